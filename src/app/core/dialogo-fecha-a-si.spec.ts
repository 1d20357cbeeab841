import { type Fonte, fontesDoApp } from '../../testing/fontes-do-app';

/*
 * A dialog closes itself, never the one on top: Ionic's controllers close the top overlay of their kind
 * when `dismiss` names none, and reject when none is up (its page was left and took it along). A
 * dialog's component closes through `esteDialogo()`; a page closes what it opened through the element
 * it was given.
 *
 * The rule, read from the sources: no `dismiss` is called on one of Ionic's controllers, whether the
 * controller is a field or parameter of its own name or a call's result.
 */

const CONTROLADOR = '(?:Modal|Popover|ActionSheet|Alert|Loading|Picker|Toast)Controller';

/** Each call of a controller's `dismiss`, as "file: the call". */
export function fechamentosPeloControlador(fontes: readonly Fonte[]): string[] {
  return fontes
    .filter((f) => f.caminho.endsWith('.ts'))
    .flatMap((fonte) => {
      const nomes = [
        ...fonte.texto.matchAll(new RegExp(`(\\w+)\\s*=\\s*inject\\(\\s*${CONTROLADOR}\\b`, 'g')),
        ...fonte.texto.matchAll(new RegExp(`(\\w+)\\??\\s*:\\s*${CONTROLADOR}\\b`, 'g')),
      ].map((m) => m[1]);
      const chamadas = [
        ...[...new Set(nomes)].flatMap((nome) => [...fonte.texto.matchAll(new RegExp(`\\b${nome}\\s*\\.\\s*dismiss\\s*\\(`, 'g'))]),
        ...fonte.texto.matchAll(new RegExp(`\\(\\s*${CONTROLADOR}\\s*\\)\\s*\\)?\\s*\\.\\s*dismiss\\s*\\(`, 'g')),
      ];
      return chamadas.map((m) => `${fonte.caminho}: ${m[0].replace(/\s+/g, '')}`);
    });
}

describe('a dialog closes itself', () => {
  const fonte = (texto: string): Fonte[] => [{ caminho: 'x/dialogo.component.ts', texto }];

  it.each<[string, Fonte[], string[]]>([
    ['a field of an injected controller', fonte('private readonly modalCtrl = inject(ModalController);\nfechar() { void this.modalCtrl.dismiss(dados); }'), ['x/dialogo.component.ts: modalCtrl.dismiss(']],
    ['a parameter typed as a controller', fonte('constructor(private popovers: PopoverController) {}\nok() { return this.popovers.dismiss(); }'), ['x/dialogo.component.ts: popovers.dismiss(']],
    ['a controller fetched where it is used', fonte('(await this.injector.get(ModalController)).dismiss();'), ['x/dialogo.component.ts: (ModalController)).dismiss(']],
    ['its own dialog', fonte('private readonly dialogo = esteDialogo();\nfechar() { void this.dialogo.fechar(dados); }'), []],
    ['an overlay a page opened, closed by its element', fonte('const carregando = await this.loadingCtrl.create({});\nawait carregando.dismiss();'), []],
  ])('%s', (_caso, fontes, esperado) => {
    expect(fechamentosPeloControlador(fontes)).toEqual(esperado);
  });

  it('holds for every dialog and page of the app', () => {
    expect(fechamentosPeloControlador(fontesDoApp())).toEqual([]);
  });
});
