/*
 * Parses the TypeScript sources under `src` and `server`, takes out the texts written in them and
 * fails on those that address the user as "tú". Each text first loses the service's fixed
 * sentences, and what is left is matched against one pattern built from the word list. Two tables
 * of sample texts check that matcher on its own, so a failing scan can be told from a broken
 * pattern.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// Every text the user reads speaks as "usted". The service's own fixed texts that say "tú"
// are kept word for word; they are the only exceptions.

const root = join(__dirname, '..', '..', '..');

/**
 * Compared letter for letter, case and misspellings included: a text that differs by one character
 * is no longer exempt. A short entry is also lifted out of a longer text that contains it.
 */
const SERVICE_TEXTS = [
  'Para poder iniciar sesión debes tener una membresía activa.',
  'Para que puedas disfrutar de nuestro contenido tienes que suscribirte llenando el siguiente formulario:',
  'Actualmente te encuantras suscrito a la membresía',
  'Si quieres comprar tu membresía, haz clic en el siguiente botón:',
  'Tu Apuesta esta siendo Emparejada, dentro de un momento recibirás un mensaje de confirmación',
  'RESUMEN DE TU SOLICITUD',
  'RESUMEN DE TU APUESTA',
  'COMPRA TU GALLO',
  'ingresa aquí',
  'Selecciona un año',
  'Selecciona un mes',
  'Selecciona un palenque',
];

// Possessives, pronouns and verb forms that only "tú" uses (none of them a noun or an
// "usted" form as well).
const TU_WORDS = [
  'tu',
  'tus',
  'te',
  'ti',
  'contigo',
  'tuyo',
  'tuya',
  'revisa',
  'inténtalo',
  'intenta',
  'vuelve',
  'ingresa',
  'inicia',
  'elige',
  'selecciona',
  'verifica',
  'escribe',
  'pulsa',
  'toca',
  'abre',
  'cierra',
  'sigue',
  'confirma',
  'consulta',
  'accede',
  'participa',
  'ejecuta',
  'asegúrate',
  'haz',
  'puedes',
  'puedas',
  'tienes',
  'tengas',
  'quieres',
  'quieras',
  'debes',
  'estás',
  'estés',
  'eres',
  'prefieras',
  'aceptas',
  'eliges',
  'recibirás',
  'podrás',
];
/**
 * Letter lookarounds replace `\b`, which does not count accented letters as part of a word: with
 * it, "tu" would match inside "tuétano". Without the `g` flag, `exec` keeps no position between
 * calls, so one pattern serves all texts.
 */
const TU_FORM = new RegExp(
  `(?<![\\p{L}])(${TU_WORDS.join('|')}|\\p{L}+aste|hiciste|saliste|pediste|elegiste)(?![\\p{L}])`,
  'iu',
);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Test folders are skipped at every depth, which also keeps the "tú" samples below out of the
    // scan.
    if (entry.isDirectory())
      return ['__tests__', '__mocks__', 'test'].includes(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The texts written in a file: string literals, template pieces and JSX text, never comments. */
function textsOf(file: string): { line: number; text: string }[] {
  // The `true` sets parent links, which `getStart()` needs when it is called without the source
  // file.
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: { line: number; text: string }[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      // A JSX sentence wrapped over several lines becomes one line, so it can match its entry in
      // SERVICE_TEXTS.
      found.push({ line, text: node.text.replace(/\s+/g, ' ') });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function tuTexts(text: string): string | null {
  // A blank takes the place of each removed sentence, so the words on either side of it do not
  // fuse into one.
  const rest = SERVICE_TEXTS.reduce((left, kept) => left.split(kept).join(' '), text);
  const hit = TU_FORM.exec(rest);
  return hit ? hit[0] : null;
}

describe('one voice', () => {
  it.each([
    ['Tu sesión ha terminado.', 'Tu'],
    ['Revise su conexión e inténtalo de nuevo.', 'inténtalo'],
    ['Cambiaste de plan.', 'Cambiaste'],
    ['Hemos recibido tus datos.', 'tus'],
  ])('catches "tú" in %j', (text, word) => {
    expect(tuTexts(text)).toBe(word);
  });

  it.each([
    'Su sesión ha terminado. Inicie sesión de nuevo.',
    'Este correo ya existe.',
    'Acceso a la videoteca completa',
    'Para poder iniciar sesión debes tener una membresía activa.',
    'Actualmente te encuantras suscrito a la membresía ',
  ])('lets %j pass', (text) => {
    expect(tuTexts(text)).toBeNull();
  });

  it('the app and the stand-in speak to the user as "usted"', () => {
    const offending = ['src', 'server'].flatMap((folder) =>
      sourceFiles(join(root, folder)).flatMap((file) =>
        textsOf(file)
          .filter(({ text }) => tuTexts(text) !== null)
          .map(({ line, text }) => `${relative(root, file)}:${line}: ${text}`),
      ),
    );
    // Compared with an empty list, so a failure prints the file, line and text of each offender.
    expect(offending).toEqual([]);
  });
});
