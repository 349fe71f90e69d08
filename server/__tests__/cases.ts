import assert from 'node:assert/strict';
import type { StandIn } from '../app';
import { ymd } from '../format';
import type { Edition } from '../model';
import { type apiClient, type Json, openLiveRecord, type Shape, saveRecord } from './helpers';

// The app's 41 operations as it sends them, with the answer shape each screen reads.
// Cases run in order: later ones rely on the picks and bets of earlier ones.

export interface Seeded {
  /**
   * Session token of the login made by seeded(); the cases that act for a user send this one.
   */
  token: string;
  /**
   * Comes from the same login as token. The account info must return it and the session check
   * sends it back, so the two values have to stay a pair.
   */
  conexionId: string;
  /**
   * The open live record as the API returned it, plus an __edition key added by seeded(). Quotes
   * and the saved bet take their amounts from it.
   */
  live: Json;
  /**
   * An open wager that has no message and all its columns active, so picks and a pool can be
   * placed on it.
   */
  wagerId: number;
  group: number;
  /**
   * Codes of the roosters in the first group, in the group's order. The pick cases use indexes 0
   * to 3, so the group needs at least four.
   */
  roosters: number[];
  /**
   * A settled wager that at least one pool was placed on, so the history and result requests have
   * something to find.
   */
  settledWager: number;
  settledGroup: number;
  /**
   * A past event with at least one result; seeded() skips past events whose result list is empty.
   */
  pastEvent: number;
  /**
   * Year and month in which the settled wager started. It has to match settledWager, because the
   * pool cases send the two together.
   */
  poolPeriod: { anio: string; mes: string };
  /**
   * Year and month in which the first live bet was created, which is not necessarily the month of
   * its event.
   */
  betPeriod: { anio: string; mes: string };
  betEvent: number;
  /**
   * Id of the third plan in the edition's list.
   */
  planId: number;
  noticeId: number;
}

/**
 * One request and what its answer must look like. The path and fields are functions because ids
 * and tokens exist only after seeding, while the table itself is built on import.
 */
export interface Case {
  /**
   * Must be unique: the catalogue suite counts distinct names and expects 41.
   */
  op: string;
  method: 'GET' | 'POST';
  path: (s: Seeded) => string;
  /**
   * Undefined means the operation sends no fields at all. Callers that build a request from it
   * fall back to an empty record.
   */
  fields: (s: Seeded) => Json | undefined;
  shape: Shape;
  /**
   * Extra assertions on values, run after the shape has been checked. That is why the checks can
   * cast parts of the body without testing their types first.
   */
  check?: (body: Json, s: Seeded) => void;
}

/**
 * Splits a date into the year and month strings the history routes take. getMonth counts from 0,
 * so a day in March 2025 gives 2 + 1 = 3, padded to anio '2025' and mes '03'. The local time zone
 * decides the month.
 */
const period = (d: Date) => ({
  anio: String(d.getFullYear()),
  mes: String(d.getMonth() + 1).padStart(2, '0'),
});
/**
 * Builds the selection of the i-th rooster of the seeded group. The group code also serves as the
 * group name, and the rooster and breeder names are fillers. An index past the end of the list
 * would leave codgallo undefined.
 */
const pick = (s: Seeded, i: number): Json => ({
  token: s.token,
  codevento: s.wagerId,
  codgrupo: s.group,
  codgallo: s.roosters[i],
  groupname: s.group,
  gallename: 'x',
  criadorname: 'y',
});
/**
 * The key does two jobs: it is sent as tipo and it selects the amount from the live record.
 * Passing it once keeps the named amount and the sent amount from disagreeing.
 */
const quoteFields = (s: Seeded, key: string): Json => ({
  id: s.live.codevento,
  tipo: key,
  monto: s.live[key],
  favorito: s.live.apuesta_favorito,
  tipo_favorito: s.live.apuesta_tipo_favorito,
  web_apuesta_tot: [],
  evento_apuesta_id: s.live.evento_apuesta_id,
  token: s.token,
});

/**
 * Shared by the three event lists of apiGetEvents, so a field added here is demanded of all three.
 */
const EVENT_ITEM: Shape = {
  eventoid: 'number',
  evento_titulo: 'string',
  evento_fecha: 'string',
  HoraInicio: 'string',
  HoraFinal: 'string',
  HoraFinaliza: 'string',
  titulomsg: 'string',
  mensaje: 'string',
};
/**
 * HoraFinaliza must be a string even for a wager that has no closing time; the check of
 * apiGetBetEvents looks for '_' in that case.
 */
const WAGER_ITEM: Shape = {
  apuestaid: 'number',
  apuesta_titulo: 'string',
  apuesta_sub_titulo: 'string',
  coliseo_nombre: 'string',
  pais_apuesta_nombre: 'string',
  fechainicio: 'string',
  fechafinal: 'string',
  apuesta_fecha_hora_final: 'string',
  HoraFinaliza: 'string',
  titulomsg: 'string',
  mensaje: 'string',
  tipomsg: 'string',
};
/**
 * Used for both sides of a live bet, so the left and right quotes have to answer the same amounts.
 */
const QUOTE: Shape = {
  data: [
    {
      gano: 'numeric',
      pierde: 'numeric',
      subtotal: 'numeric',
      total: 'numeric',
      desc_porc: 'numeric',
    },
  ],
};
/**
 * The four pick operations share this answer.
 */
const FACTOR: Shape = { data: { factor: 'number' } };
/**
 * The fields of a plan as listed for sale; apiGetMemberShip adds membresia_nombreurl to them.
 */
const PLAN: Shape = {
  membresiaid: 'number',
  membresia_nombre: 'string',
  membresia_costo: 'numeric',
  membresia_tiempo: 'string',
  membresia_detalles: ['string'],
};
/**
 * Recharge and membership answer alike: a verdict and the address of the payment page.
 */
const CHECKOUT: Shape = { result: { validado: 'boolean', url: 'string' } };
const ACCOUNT: Shape = {
  UsuNombres: 'string',
  UsuApellidos: 'string',
  UsuTelefono: 'string',
  UsuDNI: 'string',
  UsuEmail: 'string',
};

/**
 * The order carries meaning. Registration comes before the login that uses its account, and the
 * four picks come before the pool that is saved from them. Every case must also work in both
 * editions, because the catalogue suite runs the whole table once for each.
 */
export const CASES: Case[] = [
  {
    op: 'apiGetBanners',
    method: 'GET',
    path: () => 'api/configuraciones',
    fields: () => ({}),
    shape: { enlace_video_inicio_mobile: 'string' },
  },
  {
    op: 'apiRegister',
    method: 'POST',
    path: () => 'api/suscribete',
    fields: () => ({
      datosNombres: 'Ana',
      datosApellidos: 'Ríos',
      codigoTelefono: '',
      datosTelefono: '',
      datosTipodocumento: 'd',
      datosEmail: 'ana@example.com',
      datosContrasena: 'secreta1',
      datosRepetir: 'secreta1',
      datosDni: '00000000',
    }),
    shape: { result: 'boolean', existe_correo: 'boolean' },
    // Demands a new account and an address not seen before, so the case needs a world in which
    // this address is not registered yet.
    check: (b) => assert.deepEqual([b.result, b.existe_correo], [true, false]),
  },
  {
    op: 'apiLogin',
    method: 'POST',
    path: () => 'api/auth/login',
    // Uses the account that apiRegister has just created, so it cannot run before that case or on
    // its own.
    fields: () => ({ email: 'ana@example.com', contrasena: 'secreta1' }),
    shape: {
      test: {
        Token: 'string',
        user: {
          Usuario_id: 'number',
          UsuNombres: 'string',
          conexion_id: 'string',
          monto_apuesta: 'numeric',
        },
      },
      caducado: 'boolean',
    },
  },
  {
    op: 'apiGetMyAccount',
    method: 'GET',
    path: () => 'api/micuenta',
    fields: (s) => ({ token: s.token }),
    shape: { entidadUsuario: ACCOUNT, plan: { membresiaid: 'number' } },
  },
  {
    op: 'apiGetEventToPolla',
    method: 'GET',
    path: () => 'api/bets/eventToPolla',
    // The spread adds anio and mes, the month in which the settled wager started.
    fields: (s) => ({ token: s.token, ...s.poolPeriod }),
    shape: {
      eventos: [{ apuestaid: 'number', coliseo_nombre: 'string', apuesta_titulo: 'string' }],
    },
  },
  {
    op: 'apiGetListPollaByUsuarioId',
    method: 'GET',
    path: () => 'api/bets/listPollaByUsuarioId',
    // The wager and the month must belong together, which holds because seeded() derives
    // poolPeriod from the start of this same wager.
    fields: (s) => ({ token: s.token, ...s.poolPeriod, apuestaid: s.settledWager }),
    shape: {
      apuestas: [
        {
          apuesta_polla_usuario_id: 'number',
          nombregrupo: 'string',
          criador: 'string',
          gallo: 'string',
          titulo_acierto: 'string',
          subtitulo_acierto: 'string',
          acierto: 'numeric',
          estado_apt: 'string',
        },
      ],
    },
  },
  {
    op: 'apiGetListEventBetByUser',
    method: 'GET',
    path: () => 'api/bets/listEventBetByUser',
    fields: (s) => ({ token: s.token, ...s.betPeriod }),
    shape: {
      historialevento: [{ eventoid: 'number', coliseo_nombre: 'string', evento_titulo: 'string' }],
    },
  },
  {
    op: 'apiGetBetsByUserEvent',
    method: 'GET',
    path: () => 'api/bets/getBetsByUserEvent',
    // This event is the one the first live bet was placed on, so there is at least one bet on it
    // in the world.
    fields: (s) => ({ token: s.token, eventoId: s.betEvent }),
    shape: {
      apuestas: [
        {
          evento_usuario_apuesta_id: 'number',
          evento_titulo: 'string',
          codigo_pelea: 'string',
          tipo_notificacion: 'nullable:string',
          tipo: 'string',
          favorito: 'string',
          tipo_favorito: 'string',
          monto_ganancia: 'numeric',
          monto_perdida: 'numeric',
          comision_apuesta: 'numeric',
          comision_total: 'numeric',
          FormatoFecha: 'string',
          FormatoHora: 'string',
          titulo_izquierda: 'string',
          titulo_derecha: 'string',
          izq_izquierda_monto_1: 'numeric',
          der_monto_personalizado: 'numeric',
          b_izq_izquierda_monto_1: 'string',
          b_der_monto_personalizado: 'string',
        },
      ],
    },
  },
  {
    op: 'apiGetAccountSuscription',
    method: 'GET',
    // The plan id goes into the path and is repeated as codMembresia in the fields, so both have
    // to come from the same seeded value.
    path: (s) => `api/micuenta/cuentaSuscripcion/${s.planId}`,
    fields: (s) => ({ token: s.token, codMembresia: s.planId }),
    shape: {
      membresia: {
        membresiaid: 'number',
        membresia_nombre: 'string',
        membresia_costo: 'numeric',
        membresia_tiempo: 'string',
      },
      AllMembresias: [
        {
          membresia_nombre: 'string',
          membresia_tiempo: 'string',
          FormatoFechaInicio: 'string',
          FormatoFechaFinal: 'string',
        },
      ],
    },
  },
  {
    op: 'apiGetHistoryPayUser',
    method: 'GET',
    // Built when the test runs, so the request asks for the current month. A run in March 2025
    // gives api/micuenta/historyPayUser/2025/03.
    path: () => {
      const now = new Date();
      return `api/micuenta/historyPayUser/${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}`;
    },
    // Repeats the path's period as fields. The year is sent as a number, while the month stays a
    // string so that its leading zero is kept.
    fields: (s) => {
      const now = new Date();
      return {
        token: s.token,
        year: now.getFullYear(),
        month: String(now.getMonth() + 1).padStart(2, '0'),
      };
    },
    shape: {
      data: [
        {
          solicitud_cobro_usuario_id: 'number',
          monto_cobro: 'numeric',
          nro_cuenta: 'string',
          nombre_banco: 'string',
          FormatoFecha: 'string',
          FormatoHora: 'string',
          estado_solicitud: 'string',
        },
      ],
    },
  },
  {
    op: 'apiSetAccountUpdate',
    method: 'POST',
    path: () => 'api/micuenta/actualizarDatos',
    // The address ends in the edition under test, mx or pe. This is the reason seeded() stores
    // __edition on the live record.
    fields: (s) => ({
      token: s.token,
      nombres: 'Carlos',
      apellidos: 'Mendoza',
      telefono: '555',
      dni: '1234',
      email: `demo@brontell.${s.live.__edition}`,
    }),
    shape: { result: 'boolean' },
    check: (b) => assert.equal(b.result, true),
  },
  {
    op: 'apiSetPasswordUpdate',
    method: 'POST',
    path: () => 'api/micuenta/actualizarPassword',
    // The new password equals the current one, so the change is exercised while the account can
    // still log in with the same password afterwards.
    fields: (s) => ({ token: s.token, actual: 'demo1234', nueva: 'demo1234', repetir: 'demo1234' }),
    shape: { result: 'boolean', message: 'string' },
    check: (b) => assert.equal(b.result, true),
  },
  {
    op: 'apiSetRequestBalance',
    method: 'POST',
    path: () => 'api/micuenta/solicitarCobro',
    // The amount is text, as typed into a form, and totalAcepto 'on' is the value of a ticked box.
    // The checkout suite covers which amounts are refused.
    fields: (s) => ({
      token: s.token,
      datosNombres: 'Carlos',
      datosApellidos: 'Mendoza',
      datosTelefono: '555',
      datosDni: '1234',
      datosEmail: 'demo@brontell.mx',
      solicitudDatosNombres: 'Carlos',
      solicitudDatosApellidos: 'Mendoza',
      solicitudDatosTelefono: '555',
      solicitudDatosNombrebanco: 'Banco',
      solicitudNroCuenta: '123',
      datosTipodocumento: 'd',
      solicitudDatosDni: '1234',
      solicitudDatosEmail: 'demo@brontell.mx',
      solicitudDatosMonto: '10',
      totalAcepto: 'on',
    }),
    shape: { result: 'boolean', message: 'string' },
    check: (b) => assert.equal(b.result, true),
  },
  {
    op: 'apiSetRechargeMoney',
    method: 'POST',
    path: () => 'api/micuenta/verifyRechargeMercadoPago',
    // The spaces around 25 are deliberate: the amount must be trimmed and accepted, or validado
    // would not be true.
    fields: (s) => ({
      token: s.token,
      datosNombres: 'Carlos',
      datosApellidos: 'Mendoza',
      datosTelefono: '555',
      datosDni: '1234',
      datosEmail: 'demo@brontell.mx',
      total: ' 25 ',
      codigoMembresia: '0',
      comprobante: 'B',
      facturaRazon: '',
      facturaRuc: '',
      facturaDireccion: '',
      totalAcepto: 'on',
    }),
    shape: CHECKOUT,
    check: (b) => assert.equal((b.result as Json).validado, true),
  },
  {
    op: 'apiSetRenewMemberShip',
    method: 'POST',
    path: () => 'api/micuenta/verifyMemberShipMercadoPago',
    // The total sent here does not set the price. The checkout suite sends 0.01 for a plan and
    // expects the payment page to show the plan's own cost.
    fields: (s) => ({
      token: s.token,
      total: '1',
      codigoMembresia: s.planId,
      comprobante: 'B',
      facturaRazon: '',
      facturaRuc: '',
      facturaDireccion: '',
      totalAcepto: 'on',
    }),
    shape: CHECKOUT,
    check: (b) => assert.equal((b.result as Json).validado, true),
  },
  {
    op: 'apiGetMyAccountInfo',
    method: 'GET',
    path: () => 'api/micuenta/info',
    fields: (s) => ({ token: s.token }),
    shape: { user: { Usuario_id: 'number', conexion_id: 'string', monto_apuesta: 'numeric' } },
    // The id must be the one handed out at login, which shows that the token leads back to the
    // same session.
    check: (b, s) => assert.equal((b.user as Json).conexion_id, s.conexionId),
  },
  {
    op: 'apiGetEvents',
    method: 'GET',
    path: () => 'api/eventos/',
    fields: () => ({ codColiseo: '' }),
    shape: {
      queryVivoTodos: [EVENT_ITEM],
      lstEnVivo: [EVENT_ITEM],
      eventosData: [EVENT_ITEM],
      coliseos: [{ coliseoid: 'number', coliseo_nombre: 'string' }],
    },
  },
  {
    op: 'apiGetBetLive',
    method: 'GET',
    path: (s) => `api/eventos/all/${s.live.codevento}`,
    // The same event code is sent under two names and also stands in the path.
    fields: (s) => ({ eventoid: s.live.codevento, codevento: s.live.codevento, token: s.token }),
    shape: {
      data: {
        plan_caducado: 'boolean',
        bet_all: [
          {
            codevento: 'number',
            evento_apuesta_id: 'number',
            titulo_evento: 'string',
            tiempo_restante: 'string',
            hour: 'string',
            minute: 'string',
            second: 'string',
            apuesta_activa: 'boolean',
            apuesta_caducado: 'boolean',
            usuario_aposto: 'boolean',
            url_streaming_en_vivo_externo: 'string',
            apuesta_favorito: 'string',
            apuesta_tipo_favorito: 'string',
            apuesta_titulo_izq: 'string',
            apuesta_titulo_der: 'string',
            apuesta_subtitulo_izquierda: 'string',
            apuesta_subtitulo_derecha: 'string',
            apuesta_pais_izq: 'string',
            apuesta_pais_der: 'string',
            apuesta_izq_izquierda_monto_1: 'numeric',
            apuesta_izq_derecha_monto_3: 'numeric',
            apuesta_der_izquierda_monto_2: 'numeric',
            apuesta_izq_monto_maximo: 'numeric',
            apuesta_der_monto_minimo: 'numeric',
          },
        ],
      },
    },
    // Every part of the remaining time needs two digits: '00:04:59' passes, '0:4:59' does not.
    check: (b) => {
      const rec = (b.data as { bet_all: Json[] }).bet_all[0];
      assert.match(String(rec.tiempo_restante), /^\d{2}:\d{2}:\d{2}$/);
    },
  },
  {
    op: 'apiGetMemberShip',
    method: 'GET',
    path: () => 'api/membresias',
    fields: () => ({}),
    shape: { data: [{ ...PLAN, membresia_nombreurl: 'string' }] },
    // Counts distinct prices, so two plans at the same cost would fail even if three plans were
    // listed.
    check: (b) => assert.equal(new Set((b.data as Json[]).map((p) => p.membresia_costo)).size, 3),
  },
  {
    op: 'apiGetVideoLibrary',
    method: 'GET',
    path: () => 'api/videoteca/publico/',
    fields: () => ({ type: 'publico', search: '', year: '', expiredPlan: '' }),
    shape: {
      data: [
        {
          videotecaid: 'number',
          titulo_videoteca: 'string',
          fecha_videoteca: 'string',
          url_videoteca: 'string',
        },
      ],
      lstAnio: ['string'],
    },
  },
  {
    op: 'apiGetResults',
    method: 'GET',
    path: () => 'api/resultados',
    fields: () => ({}),
    shape: { data: 'object' },
  },
  {
    op: 'apiGetAllPollasByDate',
    method: 'GET',
    // The path and the date field both format today with ymd(), so they name the same day in the
    // same format.
    path: () => `api/resultados/getAllPollasByDate/${ymd(new Date())}`,
    fields: () => ({ date: ymd(new Date()) }),
    shape: {
      data: [],
      dataevento: [{ eventoid: 'number', coliseo_nombre: 'string', evento_titulo: 'string' }],
    },
  },
  {
    op: 'apiGetGroupByPolla',
    method: 'GET',
    path: (s) => `api/resultados/getGroupByPolla/${s.settledWager}`,
    fields: (s) => ({ betId: s.settledWager }),
    shape: { data: [{ codigo: 'number', nombreGrupo: 'string' }] },
  },
  {
    op: 'apiGetResultAllByGroup',
    method: 'GET',
    // The group belongs to the wager used by apiGetGroupByPolla just before, as both ids come from
    // one settled wager.
    path: (s) => `api/resultados/getResultallByGroup/${s.settledGroup}`,
    fields: (s) => ({ betGroupId: s.settledGroup }),
    shape: {
      data: [
        {
          apuesta_grupo_detalleid: 'number',
          nombregallo: 'string',
          nombrecriador: 'string',
          acierto1: 'numeric',
        },
      ],
    },
  },
  {
    op: 'apiGetAllEventResult',
    method: 'GET',
    // The chosen event is known to have results, so there are rows to compare with the shape.
    path: (s) => `api/resultados/getAllEventoResult/${s.pastEvent}`,
    fields: (s) => ({ eventId: s.pastEvent }),
    shape: {
      data: [
        {
          codigo: 'number',
          nro_pelea: 'number',
          ref_izq: 'string',
          postura_izq: 'string',
          favorito_izq: 'string',
          hora_final_izq: 'string',
          estado_izq: 'string',
          ref_der: 'string',
          postura_der: 'string',
          favorito_der: 'string',
          hora_final_der: 'string',
          estado_der: 'string',
        },
      ],
    },
  },
  {
    op: 'apiBetLiveLeft',
    method: 'POST',
    path: () => 'api/bets/betleft',
    // The left quote takes its amount from a left-side key of the live record; the right quote
    // below does the same with a right-side key.
    fields: (s) => quoteFields(s, 'apuesta_izq_derecha_monto_1'),
    shape: QUOTE,
  },
  {
    op: 'apiBetLiveRight',
    method: 'POST',
    path: () => 'api/bets/betright',
    fields: (s) => quoteFields(s, 'apuesta_der_izquierda_monto_2'),
    shape: QUOTE,
  },
  {
    op: 'apiBetSave',
    method: 'POST',
    path: () => 'api/bets/save',
    // saveRecord() turns the live record and the chosen amount key into the bet to save. It is
    // nested under serv, with the token beside it.
    fields: (s) => ({ token: s.token, serv: saveRecord(s.live, 'apuesta_izq_izquierda_monto_1') }),
    shape: { error: 'boolean', mensaje: 'string', title: 'string', tipo: 'string' },
    // A saved bet is required here, not just a well-formed answer, so the seeded live record must
    // still be open when this case runs.
    check: (b) => assert.equal(b.error, false),
  },
  {
    op: 'apiBetRefused',
    method: 'POST',
    path: () => 'api/bets/accept',
    // The notice id must exist: seeded() takes the first notice of the edition and stops if there
    // is none.
    fields: (s) => ({
      token: s.token,
      i_evento_usuario_apuesta_id: s.noticeId,
      i_tipo_notificacion: 'x',
    }),
    shape: { result: 'boolean' },
    check: (b) => assert.equal(b.result, true),
  },
  {
    op: 'apiBetEntity',
    method: 'GET',
    path: (s) => `api/eventos/entity/${s.wagerId}`,
    // Reads the same wager that the following picks and the pool are placed on, before any of them
    // has been made by this table.
    fields: (s) => ({ id: s.wagerId, token: s.token }),
    shape: {
      data: {
        apuestaid: 'number',
        apuesta_titulo: 'string',
        coliseo_nombre: 'string',
        apuesta_descripcion: 'string',
        titulo_acierto_x1: 'string',
        subtitulo_acierto_x4: 'string',
        aciertox1_activo: 'string',
        aciertox4_activo: 'string',
        factorx1_aciertos: 'nullable:number',
        TiempoRestante: 'string',
        detallegrupo: [
          {
            nombregrupo: 'string',
            codgrupo: 'number',
            apuestas: [
              {
                codgallo: 'number',
                gallo: 'string',
                criador: 'string',
                acierto1: 'string',
                acierto4: 'string',
                activoX1: 'number',
                activoX4: 'number',
              },
            ],
          },
        ],
        gallobets: { cockbetx1: [], cockbetx2: [], cockbetx3: [], cockbetx4: [] },
      },
    },
  },
  {
    op: 'apiBetFactorx1',
    method: 'POST',
    path: () => 'api/bets/seleccionx1',
    // Each of the four picks takes a different rooster, indexes 0 to 3, so no two columns get the
    // same one.
    fields: (s) => pick(s, 0),
    shape: FACTOR,
  },
  {
    op: 'apiBetFactorx2',
    method: 'POST',
    path: () => 'api/bets/seleccionx2',
    fields: (s) => pick(s, 1),
    shape: FACTOR,
  },
  {
    op: 'apiBetFactorx3',
    method: 'POST',
    path: () => 'api/bets/seleccionx3',
    fields: (s) => pick(s, 2),
    shape: FACTOR,
  },
  {
    op: 'apiBetFactorx4',
    method: 'POST',
    path: () => 'api/bets/seleccionx4',
    fields: (s) => pick(s, 3),
    shape: FACTOR,
  },
  {
    op: 'apiBetPollaSave',
    method: 'POST',
    path: () => 'api/bets/polla',
    // The amounts agree with each other: a stake of 10 at a factor of 1.5 gives 15.00. The detail
    // list is empty because the roosters were already chosen by the four pick cases, which must
    // have run first.
    fields: (s) => ({
      token: s.token,
      serv: {
        apuestaid: s.wagerId,
        acierto: 1.5,
        montoacierto: '10',
        gananciaposible: '15.00',
        tipoOpe: '1',
        detalle: [],
        tipo_acierto: '1',
        titulo_acierto: 'ACIERTO X1',
        subtitulo_acierto: 'x',
        estado: '1',
      },
    }),
    shape: { data: { error: 'boolean', tipo: 'string', title: 'string', mensaje: 'string' } },
    check: (b) => assert.equal((b.data as Json).tipo, 'success'),
  },
  {
    op: 'apiGetBetEvents',
    method: 'GET',
    path: () => 'api/eventos/all',
    // A token is sent, yet the operation also answers without a login; the bad-input suite
    // therefore leaves it out of its token test.
    fields: (s) => ({ token: s.token }),
    shape: {
      data: {
        bets: [WAGER_ITEM],
        emitir_notificacion_usuario: 'boolean',
        tipo_notificacion: 'nullable:string',
        evento_usuario_apuesta_id: 'nullable:number',
      },
    },
    // Both ways of listing a wager must occur in the seed. One with HoraFinaliza '_' satisfies the
    // first assertion only, even if it has a message; the second needs a message and a closing
    // time together.
    check: (b) => {
      const bets = (b.data as { bets: Json[] }).bets;
      assert.ok(
        bets.some((w) => w.HoraFinaliza === '_'),
        'a wager without closing time',
      );
      assert.ok(
        bets.some((w) => w.titulomsg !== '' && w.HoraFinaliza !== '_'),
        'a wager with a message',
      );
    },
  },
  {
    op: 'apiSaveTokenNotification',
    method: 'POST',
    path: () => 'api/auth/notification',
    fields: (s) => ({ token: s.token, fcm_token: 'device-token' }),
    shape: { data: 'object' },
  },
  {
    op: 'apiValidateSession',
    method: 'POST',
    path: () => 'api/auth/validateSession',
    fields: (s) => ({ conexion_id: s.conexionId, token: s.token }),
    shape: { data: { expired: 'boolean' } },
    // The seeded session must still be valid at the end of the table. The earlier apiLogin case
    // does not touch it, because it uses the newly registered account.
    check: (b) => assert.equal((b.data as Json).expired, false),
  },
  {
    op: 'apiAddContact',
    method: 'POST',
    path: () => 'api/contacto/enviar',
    fields: () => ({
      nombres: 'Ana ',
      apellidos: 'Ríos',
      dni: '123',
      email: 'a@b.c',
      telefono: '999',
    }),
    shape: { data: { title: 'string', message: 'string' } },
  },
  {
    op: 'apiGetFrequentQuestions',
    method: 'GET',
    path: () => 'api/preguntasFrecuentes',
    // No fields, not even an empty record, so loops that read the fields have to allow for
    // undefined.
    fields: () => undefined,
    shape: {
      data: [{ preguntasfrecuentes_titulo: 'string', preguntasfrecuentes_descripcion: 'string' }],
    },
  },
  {
    op: 'apiGetTermsConditions',
    method: 'GET',
    path: () => 'api/terminosCondiciones',
    fields: () => undefined,
    shape: {
      data: [{ terminocondiciones_titulo: 'string', terminocondiciones_descripcion: 'string' }],
    },
  },
];

export async function seeded(
  standIn: StandIn,
  client: ReturnType<typeof apiClient>,
  edition: Edition,
): Promise<Seeded> {
  const { token, user } = await client.login(edition);
  const state = standIn.world().editions[edition];
  // A closed wager, one with a message or one with an inactive column could refuse a pick or the
  // pool, so all three are skipped.
  const wager = state.wagers.find(
    (w) => !w.closed && !w.titulomsg && w.columns.every((c) => c.activo === '1'),
  );
  // A settled wager without any pool would leave the history requests nothing to show.
  const settled = state.wagers.find(
    (w) => w.settled && state.pools.some((p) => p.apuestaid === w.apuestaid),
  );
  const past = state.events.find((e) => e.state === 'past' && e.results.length > 0);
  // On an empty list this is undefined, which the assertion below catches.
  const bet = state.liveBets[0];
  // Stops with one clear message when the seed lacks a record, instead of many confusing failures
  // in later tests. It also narrows the types, so the code below can read the records without
  // further checks.
  assert.ok(wager && settled && past && bet && state.notices[0], 'seed covers every case');
  const live = await openLiveRecord(client, standIn, edition, token);
  // Added locally, not part of the API's answer; apiSetAccountUpdate reads it to build its
  // address.
  live.__edition = edition;
  // Related ids are taken from the same record: the group and roosters from the open wager, the
  // settled group from the settled wager. Mixing sources would produce requests for a group that
  // is not in its wager.
  return {
    token,
    conexionId: String(user.conexion_id),
    live,
    wagerId: wager.apuestaid,
    group: wager.groups[0].codgrupo,
    roosters: wager.groups[0].roosters.map((r) => r.codgallo),
    settledWager: settled.apuestaid,
    settledGroup: settled.groups[0].codgrupo,
    pastEvent: past.eventoid,
    poolPeriod: period(settled.start),
    betPeriod: period(bet.createdAt),
    betEvent: bet.eventoid,
    planId: state.plans[2].membresiaid,
    noticeId: state.notices[0].evento_usuario_apuesta_id,
  };
}
