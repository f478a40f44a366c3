import type { StackBackOptions } from './types';

/** Phones draw the system's own back button, with a touch area of its own size. */
export const STACK_BACK_OPTIONS: StackBackOptions = {};
