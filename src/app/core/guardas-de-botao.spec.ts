import { dirname } from 'node:path';
import { type Fonte, fontesDoApp } from '../../testing/fontes-do-app';

/*
 * A button's pending state comes from `acaoUnica()` or `cargaUnica()` (their `pendente`), never from
 * a flag the page keeps itself: only the guard knows whether what the button sends is an action (told
 * to the person wherever they are) or a load (told to its page only).
 *
 * The rule, read from the sources folder by folder (a template may call the methods of a state class
 * beside its component): a field whose name says something is under way (`carregando…`, `gravando…`,
 * `enviando…`, `loading…`, …) and that holds a flag of its own (`signal(false)`, `= false`) must not
 * be bound to a `[disabled]` of a template, nor be tested at the top of a method that a template's
 * event calls to ignore the tap (`if (this.enviando()) return`). A flag that only shows a spinner or
 * hides a page's content while it loads is left alone.
 */

/** Names that say a request (or another piece of work) is under way. */
const NOME_PENDENTE = /^(is)?(carregando|gravando|salvando|enviando|processando|decidindo|excluindo|pagando|gerando|batendo|submetendo|simulando|calculando|loading|saving|sending|submitting|processing)/i;

/** The templates of a file: an HTML file, or the inline `template:` of a component. */
function templates(fonte: Fonte): string[] {
  if (fonte.caminho.endsWith('.html')) return [fonte.texto];
  return [...fonte.texto.matchAll(/\btemplate:\s*`([\s\S]*?)`\s*,/g)].map((m) => m[1]);
}

/** The fields of a class that hold a flag of their own with a pending name. */
function flagsProprias(texto: string): string[] {
  const campos = [
    ...texto.matchAll(/^\s*(?:(?:private|protected|public|readonly)\s+)*(\w+)\s*=\s*signal(?:<boolean>)?\((?:true|false)\)/gm),
    ...texto.matchAll(/^\s*(?:(?:private|protected|public|readonly)\s+)*(\w+)\s*(?::\s*boolean\s*)?=\s*(?:true|false);/gm),
  ].map((m) => m[1]);
  return [...new Set(campos)].filter((nome) => NOME_PENDENTE.test(nome));
}

/** The body of the method `nome` (from its opening brace to the matching one), or ''. */
function corpoDoMetodo(texto: string, nome: string): string {
  const inicio = new RegExp(`^\\s*(?:(?:private|protected|public|async)\\s+)*${nome}\\s*\\([^)]*\\)\\s*(?::[^{=;]+)?\\{`, 'm').exec(texto);
  if (!inicio) return '';
  let profundidade = 0;
  for (let i = inicio.index + inicio[0].length - 1; i < texto.length; i++) {
    if (texto[i] === '{') profundidade++;
    else if (texto[i] === '}' && --profundidade === 0) return texto.slice(inicio.index, i + 1);
  }
  return '';
}

/** Each place where a button is guarded by a flag of the page's own, as "file: field (why)". */
export function guardasProprias(fontes: readonly Fonte[]): string[] {
  const porPasta = new Map<string, Fonte[]>();
  for (const fonte of fontes) porPasta.set(dirname(fonte.caminho), [...(porPasta.get(dirname(fonte.caminho)) ?? []), fonte]);
  const achados: string[] = [];
  for (const daPasta of porPasta.values()) {
    const modelos = daPasta.flatMap(templates);
    const desabilitados = modelos.flatMap((t) => [...t.matchAll(/\[disabled\]="([^"]*)"/g)].map((m) => m[1]));
    const chamados = new Set(
      modelos.flatMap((t) => [...t.matchAll(/\([\w.-]+\)="([^"]*)"/g)].flatMap((m) => [...m[1].matchAll(/(\w+)\s*\(/g)].map((c) => c[1]))),
    );
    for (const fonte of daPasta.filter((f) => f.caminho.endsWith('.ts'))) {
      for (const flag of flagsProprias(fonte.texto)) {
        const lida = new RegExp(`\\b${flag}\\b`);
        if (desabilitados.some((expressao) => lida.test(expressao))) achados.push(`${fonte.caminho}: ${flag} ([disabled])`);
        const guarda = new RegExp(`if\\s*\\([^;{}]*?\\bthis\\.${flag}\\b[^;{}]*?\\)\\s*return\\b`);
        for (const metodo of chamados) {
          if (guarda.test(corpoDoMetodo(fonte.texto, metodo))) achados.push(`${fonte.caminho}: ${flag} (ignores the taps of ${metodo})`);
        }
      }
    }
  }
  return achados;
}

describe("a button's pending state", () => {
  const pagina = (codigo: string, modelo: string): Fonte[] => [
    { caminho: 'x/decisao.page.ts', texto: codigo },
    { caminho: 'x/decisao.page.html', texto: modelo },
  ];

  it.each<[string, Fonte[], string[]]>([
    [
      'a flag of its own bound to the button and guarding its tap',
      pagina(
        `export class P {\n  readonly carregandoAcao = signal(false);\n  async autorizar(): Promise<void> {\n    if (this.carregandoAcao()) return;\n    this.carregandoAcao.set(true);\n  }\n}`,
        `<ion-button [disabled]="carregandoAcao()" (click)="autorizar()">Autorizar</ion-button>`,
      ),
      ['x/decisao.page.ts: carregandoAcao ([disabled])', 'x/decisao.page.ts: carregandoAcao (ignores the taps of autorizar)'],
    ],
    [
      'a plain field guarding a tap through a state class of the folder',
      [
        { caminho: 'x/estado.ts', texto: `export class E {\n  private enviando = false;\n  enviar(): void {\n    if (!this.valido() || this.enviando) return;\n  }\n}` },
        { caminho: 'x/tela.component.ts', texto: "@Component({\n  template: `<button (click)=\"estado.enviar()\">Enviar</button>`,\n})" },
      ],
      ['x/estado.ts: enviando (ignores the taps of enviar)'],
    ],
    [
      "the guard's own pending state",
      pagina(
        `export class P {\n  private readonly decisao = acaoUnica();\n  readonly carregandoAcao = this.decisao.pendente;\n}`,
        `<ion-button [disabled]="carregandoAcao()" (click)="autorizar()">Autorizar</ion-button>`,
      ),
      [],
    ],
    [
      "a page's first-load spinner, and a flag guarding what no template calls",
      pagina(
        `export class P {\n  readonly carregandoTaxas = signal(false);\n  recarregar(): void {\n    if (this.carregandoTaxas()) return;\n  }\n}`,
        `@if (carregandoTaxas()) { <ion-spinner></ion-spinner> }`,
      ),
      [],
    ],
  ])('%s', (_caso, fontes, esperado) => {
    expect(guardasProprias(fontes)).toEqual(esperado);
  });

  it('comes from acaoUnica() or cargaUnica() on every page of the app', () => {
    expect(guardasProprias(fontesDoApp())).toEqual([]);
  });
});
