import { lazyScreen } from '../../components/lazy-screen';

export default lazyScreen(() => import('../../panel').then((m) => m.BoardScreen));
