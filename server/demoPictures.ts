/**
 * The pictures of the shop's image host that the demo needs (tool tiles, logos, the update
 * dialog's header), drawn as simple figures on a 48 × 48 grid: no words, so that no screen shows
 * a file name where a picture belongs.
 */
import { createHash } from 'node:crypto'

/** White strokes of each figure, by the picture's file name. */
const FIGURES: Record<string, string> = {
  // A wallet with its clasp.
  balanceRecharge: '<rect x="10" y="15" width="28" height="20" rx="4"/><path d="M28 22h10v6H28a3 3 0 0 1 0-6z"/><path d="M14 15l14-5 3 5"/>',
  // A bank card.
  assetsCard: '<rect x="9" y="14" width="30" height="20" rx="3"/><path d="M9 20h30M14 29h7"/>',
  // A map pin.
  address: '<path d="M24 38s-10-10-10-17a10 10 0 0 1 20 0c0 7-10 17-10 17z"/><circle cx="24" cy="21" r="3.5"/>',
  // A shop front with its awning.
  shop: '<path d="M11 20l3-8h20l3 8"/><path d="M11 20a4 4 0 0 0 8.7 0a4 4 0 0 0 8.6 0a4 4 0 0 0 8.7 0"/><path d="M13 23v13h22V23M21 36v-7h6v7"/>',
  // An open book.
  lookSource: '<path d="M24 15c-4-3-9-3-13-2v21c4-1 9-1 13 2c4-3 9-3 13-2V13c-4-1-9-1-13 2z"/><path d="M24 15v21"/>',
  // A person.
  accountList: '<circle cx="24" cy="18" r="6"/><path d="M13 36c1-7 6-10 11-10s10 3 11 10"/>',
  // A spanner.
  troubleshooting: '<path d="M30 12a7 7 0 0 0-7 9l-11 11a3 3 0 0 0 4 4l11-11a7 7 0 0 0 9-7l-4 4-4-1-1-4z"/>',
  // A SIM card with its chip.
  simRenewal: '<path d="M16 10h11l7 7v21H16z"/><rect x="20" y="22" width="10" height="10" rx="1.5"/>',
  // A receiver on its pole, sending.
  deviceRtk: '<circle cx="24" cy="18" r="6"/><path d="M24 24v14M18 38h12"/><path d="M15 11a12 12 0 0 0 0 14M33 11a12 12 0 0 1 0 14"/>',
  // Two arrows going round.
  rtkRenew: '<path d="M34 20a10 10 0 0 0-18-3M14 28a10 10 0 0 0 18 3"/><path d="M16 11v6h6M32 37v-6h-6"/>',
  // A padlock.
  payPassword: '<rect x="14" y="22" width="20" height="15" rx="3"/><path d="M18 22v-5a6 6 0 0 1 12 0v5"/><path d="M24 28v3"/>',
  // A headset.
  customer: '<path d="M13 27v-4a11 11 0 0 1 22 0v4"/><rect x="11" y="26" width="6" height="9" rx="2"/><rect x="31" y="26" width="6" height="9" rx="2"/><path d="M34 35c0 3-4 4-8 4"/>',
  // An "i" in a circle.
  aboutUs: '<circle cx="24" cy="24" r="13"/><path d="M24 22v9"/><circle cx="24" cy="17" r="0.8"/>',
  // A tripod under a level, the shop's own mark.
  logo: '<path d="M14 15h20v5H14z"/><path d="M24 20v6M24 26l-9 12M24 26l9 12M24 26v12"/>',
}

/** Names that mean the same figure: the chat-app logos and the home page's logo are the shop's mark. */
const ALIASES: Record<string, string> = { tolvane: 'logo', brenmoor: 'logo', 'home-logo': 'logo', troubleshooting_home: 'troubleshooting' }

/** For a name without a figure of its own: a few plain shapes, picked by the name. */
const SPARE_FIGURES = [
  '<circle cx="24" cy="24" r="11"/>',
  '<rect x="13" y="13" width="22" height="22" rx="5"/>',
  '<path d="M24 12l12 22H12z"/>',
  '<path d="M14 24h20M24 14v20"/>',
]

function hueOf(name: string): number {
  return Math.round((createHash('sha1').update(name).digest()[0] * 360) / 256)
}

function figureOf(name: string): string {
  const own = FIGURES[ALIASES[name] ?? name]
  if (own) return own
  return SPARE_FIGURES[createHash('sha1').update(name).digest()[1] % SPARE_FIGURES.length]
}

function strokes(figure: string, transform = ''): string {
  return `<g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"${transform ? ` transform="${transform}"` : ''}>${figure}</g>`
}

/** A tile icon: the figure on a rounded square of the name's colour. */
function drawTile(name: string): string {
  const h = hueOf(name)
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 48 48">' +
    `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},70%,62%)"/><stop offset="1" stop-color="hsl(${(h + 30) % 360},72%,48%)"/></linearGradient></defs>` +
    '<rect width="48" height="48" rx="12" fill="url(#t)"/>' +
    strokes(figureOf(name)) +
    '</svg>'
  )
}

/** The update dialog's header: a banner with a rising arrow and a few stars. */
function drawUpdateHeader(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="240" viewBox="0 0 600 240">' +
    '<defs><linearGradient id="u" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a6b"/><stop offset="1" stop-color="#f45055"/></linearGradient></defs>' +
    '<rect width="600" height="240" fill="url(#u)"/>' +
    '<circle cx="480" cy="250" r="150" fill="rgba(255,255,255,0.12)"/>' +
    strokes('<path d="M24 40V12M14 22l10-10 10 10"/><path d="M16 44h16"/>', 'translate(400 40) scale(3.4)') +
    '<g fill="#fff"><circle cx="90" cy="60" r="4"/><circle cx="170" cy="120" r="3"/><circle cx="250" cy="50" r="5"/><circle cx="320" cy="150" r="3"/></g>' +
    '</svg>'
  )
}

/** The picture for a file `name` (without its folder and extension). */
export function drawDemoPicture(name: string): string {
  if (name === 'update-header') return drawUpdateHeader()
  return drawTile(name)
}
