/*
 * Serves the video library, the frequent questions and the terms from the edition's state, and
 * stores contact requests in it. The library handler answers two paths, with and without
 * expiredPlan, and reads its filters from query and path together.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type EditionContext, pagesOriginOf } from '../context';
import { spanishDate } from '../format';
import { type Fields, fail, filled, record, text } from '../guards';

/**
 * Path values are spread last, so they win over a query field of the same name.
 */
const input = (req: FastifyRequest): Fields => ({ ...record(req.query), ...record(req.params) });
const MAX_FIELD = 200;

export function mediaRoutes(app: FastifyInstance, ctx: EditionContext): void {
  const library = async (req: FastifyRequest) => {
    const fields = input(req);
    const type = text(fields, 'type');
    if (type !== 'publico' && type !== 'miembros') {
      throw fail(400, 'El campo type debe ser publico o miembros.');
    }
    const search = text(fields, 'search', { optional: true }).trim().toLowerCase();
    const year = text(fields, 'year', { optional: true }).trim();
    if (year !== '' && !/^\d{4}$/.test(year)) throw fail(400, 'El campo year debe ser un año.');
    const ofType = ctx.state().videos.filter((v) => v.type === type);
    // Taken before the search and year filters, so the list of years stays complete while the user
    // narrows the results. Four-digit years sort correctly as text; reversing puts the newest
    // first.
    const years = [...new Set(ofType.map((v) => String(v.date.getFullYear())))].sort().reverse();
    const origin = pagesOriginOf(req, ctx);
    return {
      data: ofType
        .filter((v) => search === '' || v.titulo_videoteca.toLowerCase().includes(search))
        .filter((v) => year === '' || String(v.date.getFullYear()) === year)
        .sort((a, b) => b.date.getTime() - a.date.getTime())
        .map((v) => ({
          videotecaid: v.videotecaid,
          titulo_videoteca: v.titulo_videoteca,
          fecha_videoteca: spanishDate(v.date),
          url_videoteca: `${origin}/videos/${ctx.edition}/${v.videotecaid}`,
        })),
      lstAnio: years,
    };
  };
  // With an empty expiredPlan the path ends in a slash.
  app.get('/videoteca/:type/', library);
  app.get('/videoteca/:type/:expiredPlan', library);

  app.get('/preguntasFrecuentes', async () => ({
    data: ctx.state().questions.map((q) => ({ ...q })),
  }));

  app.get('/terminosCondiciones', async () => ({
    data: ctx.state().terms.map((t) => ({ ...t })),
  }));

  app.post('/contacto/enviar', async (req) => {
    const body = record(req.body);
    const contact: Record<string, string> = {};
    // Just these five fields are kept. A value of 200 characters passes and 201 fails, and nothing
    // is stored until all five have passed.
    for (const name of ['nombres', 'apellidos', 'dni', 'email', 'telefono']) {
      const value = filled(body, name);
      if (value.length > MAX_FIELD) throw fail(400, `El campo ${name} es demasiado largo.`);
      contact[name] = value;
    }
    ctx.state().contacts.push(contact);
    return {
      data: {
        title: 'Gracias por escribirnos',
        message: 'Hemos recibido sus datos; un asesor se comunicará con usted pronto.',
      },
    };
  });
}
