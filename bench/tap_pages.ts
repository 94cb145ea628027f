// The baselines of the tap benchmark: a bare page of 196 buttons whose pointerup flips an attribute, the same page
// with the board's colour change laid over each tapped button, and the bare React page of bare_react_cells.tsx
// (bundled here, the production build of React).
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';
import { FADE_CANCEL_MS, FADE_HOLD_MS, FADE_KEYFRAMES, FADE_LAYERS } from '../src/game_screen/board/cell_animation';

const GRID_STYLE = `<style>body{margin:0}.board-grid{display:grid;grid-template-columns:repeat(14,24px);gap:2px;padding:24px;touch-action:none}
.board-grid button{height:24px;border:none;background:#ccc}.board-grid button[data-value="0"]{background:#a33}
.board-grid button[data-value="1"]{background:#33a}</style>`;

const HEAD = '<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1">';

export const BARE_BUTTONS_PAGE = `${HEAD}${GRID_STYLE}
<div class="board-grid"></div>
<script>
const grid = document.querySelector('.board-grid');
for (let i = 0; i < 196; i++) grid.appendChild(Object.assign(document.createElement('button'), { type: 'button' })).dataset.value = '-1';
grid.addEventListener('pointerup', (event) => {
  const button = event.target.closest('button');
  if (button) button.dataset.value = String(Number(button.dataset.value) > 0 ? -1 : Number(button.dataset.value) + 1);
});
</script>`;

/**
 * The bare page drawing the colour change as the board does: a few layers of their own, one moved over each tapped
 * button with the button's colour before the tap, whose opacity the compositor takes to 0 with the board's keyframes,
 * cancelled by a timer at the board's time. What it costs the bare page is what the colour change costs any page.
 */
export const BARE_FADE_PAGE = `${BARE_BUTTONS_PAGE}
<style>.fade{position:absolute;left:0;top:0;width:24px;height:24px;opacity:0;pointer-events:none;will-change:transform,opacity}</style>
<script>
// The colours of GRID_STYLE, by a button's value before the tap.
const before = { '-1': '#ccc', 0: '#a33', 1: '#33a' };
const fades = Array.from({ length: ${FADE_LAYERS} }, () => ({ element: document.body.appendChild(Object.assign(document.createElement('div'), { className: 'fade' })), animation: null, cancel: 0 }));
// Where each button's fade goes, measured once as the board measures its cells: a tap lays nothing out.
const at = new Map([...document.querySelectorAll('.board-grid button')].map((button) => {
  const box = button.getBoundingClientRect();
  return [button, 'translate(' + (box.left + scrollX) + 'px, ' + (box.top + scrollY) + 'px)'];
}));
let next = 0;
// In the capture phase: before the page's own listener changes the button.
document.querySelector('.board-grid').addEventListener('pointerup', (event) => {
  const button = event.target.closest('button');
  if (!button) return;
  const fade = fades[next++ % fades.length];
  clearTimeout(fade.cancel);
  fade.animation?.cancel();
  fade.element.style.transform = at.get(button);
  fade.element.style.backgroundColor = before[button.dataset.value];
  if (fade.animation === null) fade.animation = fade.element.animate(${JSON.stringify(FADE_KEYFRAMES)}, ${FADE_HOLD_MS});
  else fade.animation.play();
  const animation = fade.animation;
  fade.cancel = setTimeout(() => animation.cancel(), ${FADE_CANCEL_MS});
}, { capture: true });
</script>`;

export async function bareReactPage(): Promise<string> {
  const result = await build({
    entryPoints: [fileURLToPath(new URL('./bare_react_cells.tsx', import.meta.url))],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    minify: true,
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  const script = result.outputFiles[0]?.text;
  if (script === undefined) throw new Error('bench: the bare React page did not build');
  // Inline scripts end at the first "</script"; the bundle is escaped against it.
  return `${HEAD}${GRID_STYLE}<div id="root"></div><script>${script.replaceAll('</script', '<\\/script')}</script>`;
}
