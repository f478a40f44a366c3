import { lazyScreen } from '../components/lazy-screen';

export default lazyScreen(() => import('../activities/keyboard/voice-keyboard-screen'));
