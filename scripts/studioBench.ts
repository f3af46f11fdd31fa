/**
 * Times the design studio's renderer in Node's canvas: a full draw of each catalogue template at its
 * format's size, then drag frames on the heaviest one (move a layer by one unit and redraw, as each
 * pointer move does) and resize frames of its shadowed pictures (a corner handle pulled outwards),
 * with the pictures decoded once and unchanged layers composed from the cache.
 */
import { existsSync, readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { buildTemplateCatalogue } from '../src/studio/catalogue';
import { dragLayers, resizeLayers, resizedBox, selectionBox, startRecords } from '../src/studio/editor/pointer';
import { formatForTemplate } from '../src/studio/editor/templateList';
import type { DesignLayer, DesignTemplate } from '../src/studio/records';
import { LayerCache, drawDesign, type Surface } from '../src/studio/render/drawDesign';
import { NodePictureStore, createNodeSurface } from '../src/studio/render/nodeCanvas';
import { registerPanelFonts } from '../src/studio/templates/check/textFit';

const RUNS = 30;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A stock file when the folder has it, else a photo-sized stand-in picture of the same width. */
async function pictureStore(templates: DesignTemplate[]): Promise<NodePictureStore> {
  const store = new NodePictureStore();
  const sources = new Set(templates.flatMap((template) => template.layers.map((layer) => layer.imgSrc).filter((src): src is string => Boolean(src))));
  for (const src of sources) {
    const file = `public${decodeURIComponent(src.split('?')[0])}`;
    if (src.startsWith('/') && existsSync(file)) {
      store.set(src, await loadImage(readFileSync(file)));
      continue;
    }
    const width = Number(/(\d+)w-/.exec(src)?.[1] ?? 1200);
    const height = Math.round(width / 1.5);
    const canvas = createCanvas(width, height);
    const ctx = canvas.getContext('2d');
    const gradient = ctx.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, '#7F1D1D');
    gradient.addColorStop(1, '#FBBF24');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, width, height);
    store.set(src, canvas as unknown as Surface);
  }
  return store;
}

const format = (ms: number) => `${ms.toFixed(2)} ms`;

/** Node's canvas records drawing and rasterises when pixels are read; a frame counts once they are. */
function flush(canvas: Surface) {
  (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, 1, 1);
}

export async function benchStudio() {
  // The texts are drawn in the faces the panel draws them in, not in Node's fallback.
  registerPanelFonts();
  const templates = buildTemplateCatalogue('3001234567', 'Camila Rodríguez');
  const pictures = await pictureStore(templates);
  const canvas = createNodeSurface(1, 1);
  console.log(`\nDesign studio renderer (${templates.length} templates; median of ${RUNS} draws)`);
  const full: Array<{ template: DesignTemplate; ms: number }> = [];
  for (const template of templates) {
    const size = formatForTemplate(template);
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const start = performance.now();
      drawDesign(canvas, template.layers, size, { pictures, createSurface: createNodeSurface });
      flush(canvas);
      samples.push(performance.now() - start);
    }
    full.push({ template, ms: median(samples) });
  }
  const width = Math.max(...templates.map((template) => template.id.length));
  for (const { template, ms } of full) {
    const size = formatForTemplate(template);
    console.log(`  full draw ${template.id.padEnd(width)}  ${size.width}×${size.height}  ${template.layers.length} layers  ${format(ms).padStart(10)}`);
  }

  const heaviest = full.reduce((most, entry) => (entry.ms > most.ms ? entry : most));
  const size = formatForTemplate(heaviest.template);
  const movable = heaviest.template.layers.filter((layer) => !(layer.width >= 0.95 * size.width && layer.height >= 0.95 * size.height));
  const env = { pictures, createSurface: createNodeSurface, layerCache: new LayerCache() };

  /** Per layer, frames drawn from a fresh cache after one full draw; the layer with the slowest median. */
  const slowestGesture = (chosen: readonly DesignLayer[], frameAt: (layer: DesignLayer, step: number, previous: DesignLayer[]) => DesignLayer[]) => {
    let slowest = { id: '', median: 0, worst: 0 };
    for (const layer of chosen) {
      let layers: DesignLayer[] = heaviest.template.layers;
      env.layerCache = new LayerCache();
      drawDesign(canvas, layers, size, env);
      flush(canvas);
      const samples: number[] = [];
      for (let step = 1; step <= RUNS; step += 1) {
        layers = frameAt(layer, step, layers);
        const start = performance.now();
        drawDesign(canvas, layers, size, env);
        flush(canvas);
        samples.push(performance.now() - start);
      }
      const ms = median(samples);
      if (ms > slowest.median) slowest = { id: layer.id, median: ms, worst: Math.max(...samples) };
    }
    return slowest;
  };

  // As the pointer does: the layer's start plus the distance, rounded, so the first step of a
  // layer at a fractional position is a new drawing and the frames after it reuse that one.
  const drag = slowestGesture(movable, (layer, step, previous) => dragLayers(previous, startRecords(heaviest.template.layers, [layer.id]), step, step));
  console.log(`  drag frame on the heaviest (${heaviest.template.id}), moving ${drag.id}: median ${format(drag.median)}, worst ${format(drag.worst)} (goal: under 16 ms)`);

  // A corner handle pulled two canvas units a move, about one screen pixel at the zoom that fits an A4 page.
  const shadowedPictures = heaviest.template.layers.filter((layer) => layer.type === 'image' && layer.hasShadow === true && Boolean(layer.shadowColor));
  const resize = slowestGesture(shadowedPictures, (layer, step, previous) => {
    const startBox = selectionBox(heaviest.template.layers, [layer.id]);
    if (!startBox) return previous;
    return resizeLayers(heaviest.template.layers, startRecords(heaviest.template.layers, [layer.id]), startBox, resizedBox('se', startBox, 2 * step, 2 * step));
  });
  if (resize.id) console.log(`  resize frame on the heaviest (${heaviest.template.id}), shadowed picture ${resize.id}: median ${format(resize.median)}, worst ${format(resize.worst)} (goal: at most 8 ms)`);
}
