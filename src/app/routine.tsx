import { lazyScreen } from '../components/lazy-screen';

export default lazyScreen(() => import('../activities/screens').then((m) => m.RoutineScreen));
