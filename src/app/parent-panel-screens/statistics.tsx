import { lazyScreen } from '../../components/lazy-screen';

export default lazyScreen(() => import('../../panel/screens').then((m) => m.StatisticsScreen));
