// Draws the app's stand-in pictures under src/public/assets: each says what it stands for.
// Real artwork replaces them file for file, at the same paths and sizes.
// Run: node scripts/pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { labelled } from './png.mjs';

const assets = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'public', 'assets');

const PRIMARY = [31, 58, 95];

/** path under assets → [width, height, colour, label, mark] */
export const PICTURES = {
  'img/boleto.fw.png': [600, 200, [46, 125, 50], 'Boleto', 'barcode'],
  'img/cartao.fw.png': [600, 200, [25, 95, 175], 'Cartão', 'card'],
  'img/deposito.fw.png': [600, 200, [196, 104, 18], 'Depósito', 'bank'],
  'img/conexoes.fw.png': [400, 400, [118, 60, 150], 'Conexões', 'link'],
  'img/logo-login.png': [400, 200, PRIMARY, 'Orvanel', 'cross'],
  'img/fallback.png': [320, 180, [120, 128, 138], 'Sem imagem', 'picture'],
  'imgs/menu-header.png': [300, 150, PRIMARY, 'Orvanel', 'cross'],
  'imgs/logo.png': [512, 512, PRIMARY, 'Orvanel', 'cross'],
};

for (const [file, [width, height, colour, label, mark]] of Object.entries(PICTURES)) {
  fs.writeFileSync(path.join(assets, file), labelled(width, height, colour, { label, mark }));
}
