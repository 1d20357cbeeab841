/*
 * Checks the signature drawing surface and its two helpers without a real canvas renderer. A fake
 * 2D context writes each drawing call as text into one list, so tests can assert what was drawn
 * and in which order. The canvas element is real, but its context, measuring and export methods
 * are replaced; pointer input is simulated by events dispatched on it, and exported values are
 * collected through the surface's callback.
 */
import { encaixar, imagemComoDataUrl, SIGN_H, SIGN_W, SuperficieAssinatura } from './assinatura';

/** A 2D context that records what is asked of it. */
function contextoFalso() {
  const chamadas: string[] = [];
  // Settings such as `lineWidth` are simply stored on this object by the code under test, so a
  // test can read them back.
  const ctx: Record<string, unknown> = { chamadas };
  for (const nome of ['save', 'restore', 'fillRect', 'clearRect', 'beginPath', 'moveTo', 'lineTo', 'stroke', 'drawImage']) {
    ctx[nome] = (...args: unknown[]) => {
      // A call is logged like `moveTo(0,0)`. `fillRect` also records the composite mode in force,
      // because a fill over the drawing and one behind it have the same arguments.
      chamadas.push(`${nome}${nome === 'fillRect' ? `:${ctx['globalCompositeOperation']}` : ''}(${args.join(',')})`);
    };
  }
  return ctx;
}

/**
 * The default box shows the 500 × 120 surface at half size and offset by (10, 20), so a test
 * passes only if positions are both shifted and scaled.
 */
function superficie(caixa = { left: 10, top: 20, width: 250, height: 60 }) {
  const canvas = document.createElement('canvas');
  const ctx = contextoFalso();
  // The replacements must be in place before the surface is constructed, since construction
  // already sets up the context and paints the white ground.
  canvas.getContext = (() => ctx) as never;
  canvas.getBoundingClientRect = () => ({ ...caixa, right: 0, bottom: 0, x: 0, y: 0, toJSON: () => ({}) }) as DOMRect;
  canvas.toDataURL = ((tipo: string) => `data:${tipo};base64,iVBORfake`) as never;
  canvas.setPointerCapture = () => undefined;
  const valores: string[] = [];
  const s = new SuperficieAssinatura(canvas, (v) => valores.push(v));
  return { s, canvas, ctx, chamadas: ctx['chamadas'] as string[], valores };
}

/**
 * A plain Event with the pointer fields attached, so the tests do not need the DOM environment to
 * offer PointerEvent.
 */
const ponteiro = (tipo: string, clientX: number, clientY: number) =>
  Object.assign(new Event(tipo, { cancelable: true }), { clientX, clientY, pointerId: 1 });

describe('SuperficieAssinatura', () => {
  it('is a 500 × 120 white surface drawn with round 2-pixel lines that does not scroll the page', () => {
    const { canvas, ctx, chamadas } = superficie();
    expect([canvas.width, canvas.height]).toEqual([SIGN_W, SIGN_H]);
    expect([ctx['lineWidth'], ctx['lineJoin'], ctx['lineCap']]).toEqual([2, 'round', 'round']);
    expect(canvas.style.touchAction).toBe('none');
    expect(chamadas).toContain('fillRect:source-over(0,0,500,120)');
  });

  it('strokes in surface pixels although displayed at half size, and exports PNG on white when the pointer lifts', () => {
    const { canvas, chamadas, valores } = superficie();
    canvas.dispatchEvent(ponteiro('pointerdown', 10, 20));
    canvas.dispatchEvent(ponteiro('pointermove', 135, 50));
    canvas.dispatchEvent(ponteiro('pointerup', 135, 50));
    expect(chamadas).toContain('moveTo(0,0)');
    // The pointer at (135, 50) becomes (135 − 10) × 500 / 250 = 250 and (50 − 20) × 120 / 60 = 60.
    expect(chamadas).toContain('lineTo(250,60)');
    // white goes behind what was drawn, then the PNG is taken
    expect(chamadas.at(-2)).toBe('fillRect:destination-over(0,0,500,120)');
    // The callback gets bare base64, without the data URL prefix that the export returns.
    expect(valores).toEqual(['iVBORfake']);
  });

  it('ignores moves without a press and exports nothing when the pointer leaves without drawing', () => {
    const { canvas, chamadas, valores } = superficie();
    canvas.dispatchEvent(ponteiro('pointermove', 50, 50));
    canvas.dispatchEvent(ponteiro('pointerleave', 50, 50));
    expect(chamadas.some((c) => c.startsWith('lineTo'))).toBe(false);
    expect(valores).toEqual([]);
  });

  it('draws a stored image fitted and centred, and keeps the surface when it cannot be read', async () => {
    const { s, chamadas } = superficie();
    const img = {} as HTMLImageElement;
    const pronto = s.DesenharTela('/9j/abc', () => img);
    expect(img.src).toBe('data:image/jpeg;base64,/9j/abc');
    // The size is set before the load event is fired by hand, because the fit is worked out from
    // it.
    Object.assign(img, { width: 100, height: 60 });
    img.onload!(new Event('load'));
    expect(await pronto).toBe(true);
    // The scale is the smaller of 500 / 100 and 120 / 60, so 2; the 200 × 120 result leaves (500 −
    // 200) / 2 = 150 on the left.
    expect(chamadas.at(-1)).toBe('drawImage([object Object],150,0,200,120)');

    const ruim = {} as HTMLImageElement;
    const falha = s.DesenharTela('lixo', () => ruim);
    // Counted just before the error fires, so any drawing done in response to it would show.
    const antes = chamadas.length;
    ruim.onerror!(new Event('error'));
    expect(await falha).toBe(false);
    expect(chamadas.length).toBe(antes);
  });
});

describe('imagemComoDataUrl and encaixar', () => {
  it.each([
    ['data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['iVBORw0', 'data:image/png;base64,iVBORw0'],
  ])('%s -> %s', (valor, esperado) => expect(imagemComoDataUrl(valor)).toBe(esperado));

  it('enlarges a small image to the largest size that fits', () => {
    // The tighter side decides: 50 × 24 grows by 5 and is centred across, while 1000 × 100 shrinks
    // by half and sits (120 − 50) / 2 = 35 down.
    expect(encaixar(50, 24)).toEqual({ x: 125, y: 0, w: 250, h: 120 });
    expect(encaixar(1000, 100)).toEqual({ x: 0, y: 35, w: 500, h: 50 });
  });
});
