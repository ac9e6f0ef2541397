// The browser's Back uses up spare history entries of our own, and each one used counts as a press.
// They are added as the user taps, because browsers skip entries that were added without a gesture.
const mostSpares = 20;

let interceptors: (() => boolean)[] = [];
let spares: number = history.state?.spares ?? 0;

function addSpare(upTo: number): void {
  if (spares < upTo) history.pushState({ spares: ++spares }, '');
}

addSpare(1);
addEventListener('click', () => addSpare(mostSpares), { capture: true });

addEventListener('popstate', ({ state }) => {
  const before = spares;
  spares = state?.spares ?? 0;
  if (spares >= before) return;

  if (interceptors.some((swallows) => swallows())) addSpare(1);
  else history.go(-spares - 1);
});

export function addBackInterceptor(interceptor: () => boolean): () => void {
  interceptors = [interceptor, ...interceptors];
  return () => {
    interceptors = interceptors.filter((other) => other !== interceptor);
  };
}
