// The two baselines of the tap benchmark: a bare page of 196 buttons whose pointerup flips an attribute, and the
// bare React page of bare_react_cells.tsx (bundled here, the production build of React).
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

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
