// Media: videos, the podcast (with its audio files) and the photo albums.
import { MONTHS, T, hash, page } from '../lib/sample.mjs';

const VIDEOS = [
  ['orvCulto001', 'Culto da Família: Firmes na esperança', '<p>Mensagem do Pr. Ricardo Almeida sobre Hebreus 10.</p>'],
  ['orvCulto002', 'Louvor ao vivo: Grande é o Senhor', '<p>Ministério de Louvor e Adoração no culto de domingo.</p>'],
  ['orvJovem003', 'Culto de Jovens: Escolhas que marcam', '<p>Pr. Daniel Fontes fala aos jovens sobre decisões.</p>'],
  // A description carrying an event attribute: the sanitiser drops it.
  ['orvEnsin004', 'Culto de Ensino: A oração do Pai Nosso', '<p>Série de estudos em Mateus 6.</p><img src="x" onerror="document.title=\'hacked\'">'],
  ['orvBatis005', 'Batismo nas águas', '<p>Trinta e dois irmãos desceram às águas neste domingo.</p>'],
  ['orvNews0006', 'OVN News: o mês na Orvanel', '<p>As notícias da igreja, das células e dos ministérios.</p>'],
  ['orvMissao07', 'Missões: notícias do campo', '<p>Testemunhos dos missionários que a igreja sustenta.</p>'],
  // Not yet on the video service: no id, no play picture.
  ['', 'Em breve: Conferência de Missões', '<p>O vídeo da conferência será publicado em breve.</p>'],
  ['orvCoral009', 'Cantata de Natal', '<p>O coral da igreja na noite de Natal.</p>'],
].map(([key_video, titulo, descricao]) => ({ key_video, titulo, descricao }));

const AUDIOS = [
  { arquivo: 'firmes-na-esperanca.wav', nome: 'Pr. Ricardo Almeida', titulo: 'Firmes na esperança' },
  { arquivo: 'o-pai-nosso.wav', nome: 'Pr. Daniel Fontes', titulo: 'A oração do Pai Nosso' },
  { arquivo: 'familia-abencoada.wav', nome: 'Pra. Sílvia Almeida', titulo: 'Família abençoada' },
  { arquivo: 'graca-que-alcanca.wav', nome: 'Pr. Jorge Menezes', titulo: 'A graça que alcança' },
];

const ALBUM_NAMES = ['Batismo nas águas', 'Culto da Família', 'Retiro de Jovens', 'Encontro de Casais', 'Festa das Crianças', 'Ação Social no Gama', 'Conferência de Missões', 'Aniversário da Igreja'];
/** 25 albums: pages of 10, 10 and 5. */
export const GALERIA = Array.from({ length: 25 }, (_, k) => {
  const id = 325 - k;
  return {
    id,
    titulo: `${ALBUM_NAMES[k % ALBUM_NAMES.length]} — ${MONTHS[11 - (k % 12)]}`,
    imagem: 'capa.jpg',
    fotos: Array.from({ length: 4 + (hash(String(id)) % 5) }, (_, n) => ({ galeria_foto_id: id, imagem_grande: `foto-${n + 1}.jpg` })),
  };
});

/** A short, quiet tone as an 8 kHz mono WAV: enough for a player to load and play a track. */
function tone(seconds = 3) {
  const rate = 8000;
  const samples = rate * seconds;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) wav[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / rate) * Math.min(1, (samples - i) / rate));
  return wav;
}
const TONE = tone();

export const routes = [
  { path: new RegExp(`^video/${T}/([^/]+)/([^/]+)$`), answer: (ctx) => page(VIDEOS, ctx.params[0], 20) },
  { path: `audio/${T}`, answer: () => AUDIOS },
  { path: new RegExp(`^galeria/fotos/${T}/([^/]+)$`), answer: (ctx) => page(GALERIA, ctx.params[0]) },
];

// The podcast's tracks are files on the back end, beside its pictures: any name plays the tone.
export const files = [{ path: new RegExp(`^imagem/cliente_${T}/audio/[^/]+$`), answer: () => ({ __file: TONE, type: 'audio/wav' }) }];
