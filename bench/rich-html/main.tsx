// The rich-HTML benchmark's page: backend HTML of a chosen shape and length, cleaned and drawn by the app's
// own RichHtml in a card as wide as the package detail's, in the app's fonts (Roboto's subsets, as the app
// serves them). The page measures in itself, so nothing crosses to the benchmark but the figures.
import '../../src/theme/fonts.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { RichHtml } from '../../src/ui/rich-html/rich-html';
import { sanitizeBackendHtml } from '../../src/ui/rich-html/sanitize-html';
import { frameHost, htmlOfShape, type Shape } from './shapes';

export interface RichHtmlReading {
  /** Cleaning alone, ms. */
  clean: number;
  /** Cleaning and drawing as the app does them: the component rendered and its content laid out, ms. */
  cleanAndDraw: number;
}

declare global {
  interface Window {
    richHtmlBench: {
      ready: Promise<void>;
      clear(): void;
      measure(shape: Shape, length: number): RichHtmlReading;
    };
  }
}

const card = document.getElementById('card') as HTMLElement;
const root = createRoot(card);
const frameAllowed = (src: string) => src.startsWith(frameHost);
const ignoreLink = () => undefined;

/** The card emptied, so that what the last text left can be collected before the next is timed. */
function clear(): void {
  flushSync(() => root.render(null));
  void card.offsetHeight;
}

function measure(shape: Shape, length: number): RichHtmlReading {
  const html = htmlOfShape(shape, length);
  const start = performance.now();
  sanitizeBackendHtml(html, frameAllowed);
  const cleaned = performance.now();
  flushSync(() => root.render(<RichHtml html={html} frameAllowed={frameAllowed} onLink={ignoreLink} />));
  void card.offsetHeight;
  return { clean: cleaned - start, cleanAndDraw: performance.now() - cleaned };
}

window.richHtmlBench = {
  // Every face the Vietnamese text is drawn in (two subsets per weight), loaded before anything is timed.
  ready: Promise.all(
    [400, 500, 600, 700].map((weight) => document.fonts.load(`${weight} 14px Roboto`, 'aị')),
  ).then(() => undefined),
  clear,
  measure,
};
