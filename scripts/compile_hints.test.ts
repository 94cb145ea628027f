/*
 * Checks which chunks are chosen for the compile mark and how the mark is written, on small
 * hand-made bundles with no build run. One test gives `startChunks` an import graph and compares
 * the file names it returns. The other gives `markChunk` a chunk with its map file, then reads the
 * same objects again, since they are changed in place.
 */
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { ALL_FUNCTIONS_CALLED, markChunk, startChunks } from './compile_hints';

/**
 * `fields` is spread last and so overrides the defaults. The cast is needed because only part of a
 * real chunk is filled in.
 */
const chunk = (fileName: string, fields: Partial<OutputChunk> = {}) =>
  ({ type: 'chunk', fileName, code: 'export{};', imports: [], dynamicImports: [], isEntry: false, facadeModuleId: null, map: null, ...fields }) as unknown as OutputChunk;

describe('the compile hints of the start', () => {
  it('marks the start chunk and the pages with what they import, not a chunk loaded later for a feature', () => {
    const bundle = {
      'index.js': chunk('index.js', { isEntry: true, imports: ['react.js'], dynamicImports: ['game.js', 'sheet.js'] }),
      'react.js': chunk('react.js'),
      'game.js': chunk('game.js', { facadeModuleId: '/app/src/game.tsx', imports: ['board.js', 'index.js'], dynamicImports: ['hint.js'] }),
      'board.js': chunk('board.js', { imports: ['react.js'] }),
      'hint.js': chunk('hint.js', { facadeModuleId: '/app/src/hint.tsx' }),
      'sheet.js': chunk('sheet.js', { facadeModuleId: '/app/src/sheet.tsx' }),
      'index.css': { type: 'asset', fileName: 'index.css', source: '' },
    } as unknown as OutputBundle;
    // `index.js` enters as the entry and brings `react.js`; `game.js` enters as a page and brings
    // `board.js`. Its import back to `index.js` ends there, as that chunk is already found.
    // `hint.js` and `sheet.js` are reached only by dynamic imports, so they stay out.
    const marked = startChunks(bundle, (output) => output.facadeModuleId === '/app/src/game.tsx');
    expect([...marked].map((output) => output.fileName).sort()).toEqual(['board.js', 'game.js', 'index.js', 'react.js']);
  });

  it('puts the mark on a line of its own above the code, and moves the source map down that line', () => {
    // One generated line with two segments: column 0 from line 1 of a.ts, column 7 from line 2. A line with no
    // segments before them (";") changes none of the positions they count from.
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA,OACA' };
    // The chunk gets a copy of the map, so `map` keeps the original mappings to compare with.
    const output = chunk('a.js', { code: 'let x=1;let y=2;', map: { ...map } as unknown as OutputChunk['map'] });
    const mapFile = { type: 'asset', fileName: 'a.js.map', source: JSON.stringify(map) } as OutputAsset;
    const bundle = { 'a.js': output, 'a.js.map': mapFile } as unknown as OutputBundle;
    markChunk(bundle, output);
    expect(output.code.split('\n')).toEqual([ALL_FUNCTIONS_CALLED, 'let x=1;let y=2;']);
    expect(JSON.parse(mapFile.source as string)).toEqual({ ...map, mappings: ';AAAA,OACA' });
    expect(output.map?.mappings).toBe(';AAAA,OACA');
  });
});
