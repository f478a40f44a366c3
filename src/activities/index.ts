// The activities travel in one chunk, loaded when the first activity opens: their shared code
// then never lands in a chunk that every start would load.
export { default as AlphabetScreen } from './alphabet/alphabet-screen';
export { default as MatchingGameScreen } from './matching/matching-game-screen';
export { default as QuizScreen } from './quiz/quiz-screen';
export { default as RoutineScreen } from './routine/routine-screen';
export { default as VoiceKeyboardScreen } from './keyboard/voice-keyboard-screen';
