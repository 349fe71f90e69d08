// The small HTML pages the stand-in serves in place of the stream, video, checkout and
// terms pages of the real service.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Makes any value fit for HTML text or a quoted attribute. String() runs first, so numbers and
 * undefined become text as well. The replace is one pass over the input, so the & of an entity it
 * has just written is not escaped again: a<b & c gives a&lt;b &amp; c. A character added to the
 * pattern needs an entry in ESCAPES too, or it would print as "undefined".
 */
export const escapeHtml = (value: unknown): string =>
  String(value).replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** `player`: the page is only the picture, filling the frame the app gives it. */
function page(title: string, body: string, layout: 'page' | 'player' = 'page'): string {
  // The title is escaped here, but body goes in as it stands because it is markup. Every caller
  // must therefore escape its own data before building the body. The layout name becomes the body
  // class, which switches the .player rules on.
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #0f131b; color: #fff; }
  main { max-width: 480px; margin: 0 auto; padding: 24px 16px; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  .card { background: #fff; color: #171d29; border-radius: 8px; padding: 16px; margin: 12px 0; }
  .amount { font-size: 28px; font-weight: 700; }
  button, .button { display: inline-block; background: #009ee3; color: #fff; border: 0;
    border-radius: 6px; padding: 12px 24px; font-size: 16px; cursor: pointer; text-decoration: none; }
  .screen { position: relative; aspect-ratio: 16 / 9; background: linear-gradient(120deg, #1b2540, #bc1620);
    border-radius: 6px; overflow: hidden; display: flex; align-items: center; justify-content: center; }
  .screen::after { content: ''; position: absolute; inset: 0;
    background: repeating-linear-gradient(0deg, rgba(255,255,255,.04) 0 2px, transparent 2px 4px);
    animation: roll 4s linear infinite; }
  @keyframes roll { from { background-position: 0 0; } to { background-position: 0 100px; } }
  .live { background: #bc1620; padding: 2px 8px; border-radius: 4px; font-weight: 700; }
  dl { margin: 0; } dt { font-weight: 700; margin-top: 12px; } dd { margin: 4px 0 0; }
  .player main { max-width: none; padding: 0; }
  .player .screen { aspect-ratio: auto; height: 100vh; border-radius: 0; flex-direction: column; gap: 8px; }
  .player h1 { font-size: 15px; margin: 0; text-align: center; padding: 0 12px; }
  .player p { font-size: 12px; margin: 0; opacity: .8; }
</style>
</head>
<body class="${layout}"><main>${body}</main></body>
</html>`;
}

/**
 * The title is handed to page() raw and escaped separately for the heading. Escaping it before the
 * call would show entities in the window title.
 */
export function streamPage(title: string, edition: string): string {
  return page(
    title,
    `<div class="screen" role="img" aria-label="Transmisión en vivo">
  <span class="live">EN VIVO</span>
  <h1>${escapeHtml(title)}</h1>
  <p>Transmisión de prueba (${escapeHtml(edition)}).</p>
</div>`,
    'player',
  );
}

/**
 * The date is printed as received, so the caller chooses its format.
 */
export function videoPage(title: string, date: string): string {
  return page(
    title,
    `<div class="screen" role="img" aria-label="Video">
  <span>&#9654;</span>
  <h1>${escapeHtml(title)}</h1>
  <p>${escapeHtml(date)}</p>
</div>`,
    'player',
  );
}

/**
 * The amount is display text, already formatted by the caller; nothing here calculates with it.
 */
export interface CheckoutView {
  id: string;
  concept: string;
  amount: string;
  paid: boolean;
}

export function checkoutPage(view: CheckoutView): string {
  // This piece is markup, so it is inserted below without escaping, and the id has to be encoded
  // here. As a path segment, a/b becomes a%2Fb and stays one segment. A paid checkout gets a
  // status line in place of the form, so the page offers no second payment.
  const action = view.paid
    ? '<p role="status">Este pago ya fue aprobado.</p>'
    : `<form method="post" action="/checkout/${encodeURIComponent(view.id)}/pay">
  <button type="submit">Pagar</button>
</form>`;
  return page(
    'Checkout',
    `<h1>Mercado Pago (prueba)</h1>
<div class="card">
  <p>${escapeHtml(view.concept)}</p>
  <p class="amount">${escapeHtml(view.amount)}</p>
  ${action}
</div>`,
  );
}

/** Like the payment service's return step: the window goes back to the app by itself. */
export function paidPage(view: CheckoutView): string {
  // view.paid is not read, so the page says "approved" whatever its value; the payment must be
  // settled before this is served. The script closes the window after 1.5 seconds. Browsers may
  // refuse window.close() on a window that no script opened, and then the text stays on screen.
  return page(
    'Pago aprobado',
    `<h1>Pago aprobado</h1>
<div class="card">
  <p>${escapeHtml(view.concept)}</p>
  <p class="amount">${escapeHtml(view.amount)}</p>
  <p role="status">Su pago fue acreditado. Ya puede cerrar esta ventana.</p>
  <button type="button" onclick="window.close()">Volver a la app</button>
</div>
<script>setTimeout(function () { window.close(); }, 1500);</script>`,
  );
}

/**
 * join('') matters: an array placed straight in the template would print commas between the
 * entries. An empty list gives an empty dl.
 */
export function termsPage(sections: { title: string; text: string }[]): string {
  return page(
    'Términos y Condiciones',
    `<h1>Términos y Condiciones</h1>
<dl>${sections.map((s) => `<dt>${escapeHtml(s.title)}</dt><dd>${escapeHtml(s.text)}</dd>`).join('')}</dl>`,
  );
}

export const missingWebPage = (): string =>
  page(
    'Brontell',
    `<h1>Brontell</h1>
<p>La versión web no está construida. Ejecute <code>npm run build:web</code> y vuelva a abrir esta página.</p>`,
  );

export const notFoundPage = (): string => page('No encontrado', '<h1>Página no encontrada</h1>');
