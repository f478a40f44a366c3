/** Phones draw the first screen in the renderer's own pace; there is nothing to set. */
export function paceFirstScreen(): void {}

export function endFirstScreenPace(): void {}
