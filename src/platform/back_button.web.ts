// The page rests on spare history entries of its own. Back steps off the top one; we step forward
// again and treat that as a press. Pushing a fresh entry instead would fail: browsers skip entries
// that were added without a user's gesture. The second spare catches a quick double press.
const restingDepth = 2;

let interceptors: (() => boolean)[] = [];
let depth: number = history.state?.depth ?? 0;
let presses = 0;

while (depth < restingDepth) history.pushState({ depth: ++depth }, '');

addEventListener('popstate', ({ state }) => {
  const reached: number = state?.depth ?? 0;
  if (reached < depth) presses++;
  depth = reached;
  if (depth < restingDepth) {
    history.go(restingDepth - depth);
    return;
  }
  for (; presses > 0; presses--) {
    if (!interceptors.some((swallows) => swallows())) history.go(-restingDepth - 1);
  }
});

export function addBackInterceptor(interceptor: () => boolean): () => void {
  interceptors = [interceptor, ...interceptors];
  return () => {
    interceptors = interceptors.filter((other) => other !== interceptor);
  };
}
