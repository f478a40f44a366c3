import { lazyScreen } from '../components/lazy-screen';

export default lazyScreen(() => import('../activities').then((m) => m.MatchingGameScreen));
