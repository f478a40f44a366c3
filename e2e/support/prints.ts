/**
 * Keeps every document the app hands to the browser's printer, and stands in for the print
 * dialog inside the report's frame, where a test cannot answer it.
 */
export function capturePrints() {
  type Top = { __reports: string[]; __printed: string[] };
  if (window !== window.top) {
    // The title tells that the dialog would print the loaded report, not a blank frame.
    window.print = () => {
      (window.top as unknown as Top).__printed.push(document.title);
    };
    return;
  }
  const top = window as unknown as Top;
  top.__reports = [];
  top.__printed = [];
  const srcdoc = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'srcdoc');
  if (!srcdoc?.set) return;
  const set = srcdoc.set;
  Object.defineProperty(HTMLIFrameElement.prototype, 'srcdoc', {
    ...srcdoc,
    set(this: HTMLIFrameElement, html: string) {
      top.__reports.push(html);
      set.call(this, html);
    },
  });
}
