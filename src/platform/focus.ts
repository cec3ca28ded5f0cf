// Where keyboard focus goes when the element that held it is gone. The phone's screen reader
// moves its own focus to a new screen; only the browser needs help.
export function focusScreenStart(): void {}
