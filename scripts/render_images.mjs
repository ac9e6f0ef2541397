// Renders every drawing in images/svg/ to the PNG that the app ships.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

// Three times the largest size at which a picture is shown; the stores ask for 1024 px icons.
const categoryWidth = 120;
const widths = { icon: 1024, 'adaptive-icon': 1024, lunor: 600, lunor4: 288, target: 300, ondrevellogo: 150 };

for (const file of readdirSync('images/svg')) {
  const name = basename(file, '.svg');
  const fitTo = { mode: 'width', value: widths[name] ?? categoryWidth };
  const drawing = new Resvg(readFileSync(`images/svg/${file}`), { fitTo, font: { loadSystemFonts: false } });
  writeFileSync(`images/${name}.png`, drawing.render().asPng());
}
