import { useLayoutEffect, useRef } from 'react';

/** Browsers have no shrinking text of their own, so this measures and steps the size down. */
export function useShrinkToFit(text: string, size: number, smallest?: number) {
  const ref = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !text || smallest === undefined) return;

    // Marks above and below the line may stick out a little.
    const overflows = () =>
      element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + size / 4;
    const fit = () => {
      element.style.fontSize = `${size}px`;
      for (let tried = size - 1; tried >= smallest && overflows(); tried--) element.style.fontSize = `${tried}px`;
    };

    // The next frame measures all new texts in one layout, and before any of them is painted.
    const frame = requestAnimationFrame(fit);
    addEventListener('resize', fit);
    document.fonts.addEventListener('loadingdone', fit);
    return () => {
      cancelAnimationFrame(frame);
      removeEventListener('resize', fit);
      document.fonts.removeEventListener('loadingdone', fit);
    };
  }, [text, size, smallest]);

  return { ref };
}
