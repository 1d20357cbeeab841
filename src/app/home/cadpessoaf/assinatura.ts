export const SIGN_W = 500;
export const SIGN_H = 120;

/** Turns a stored image into an image address: data URLs as they are, bare base64 as JPEG or PNG. */
export function imagemComoDataUrl(valor: string): string {
  if (valor.startsWith('data:')) return valor;
  return (valor.startsWith('/9j/') ? 'data:image/jpeg;base64,' : 'data:image/png;base64,') + valor;
}

/** Largest size at which an image fits entirely in the surface, centred. */
export function encaixar(larguraImg: number, alturaImg: number, largura = SIGN_W, altura = SIGN_H) {
  const escala = Math.min(largura / larguraImg, altura / alturaImg);
  const w = larguraImg * escala;
  const h = alturaImg * escala;
  return { x: (largura - w) / 2, y: (altura - h) / 2, w, h };
}

/**
 * One signature surface: draws with the pointer, exports what was drawn on a white
 * background as PNG base64 (without the data-URL prefix).
 */
export class SuperficieAssinatura {
  private desenhando = false;
  private ultimo: { x: number; y: number } | null = null;
  private readonly ctx: CanvasRenderingContext2D | null;
  private readonly ouvintes: [string, (e: PointerEvent) => void][] = [];

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly aoMudar: (base64: string) => void,
  ) {
    canvas.width = SIGN_W;
    canvas.height = SIGN_H;
    canvas.style.touchAction = 'none';
    this.ctx = canvas.getContext('2d');
    if (this.ctx) {
      this.ctx.lineWidth = 2;
      this.ctx.lineJoin = 'round';
      this.ctx.lineCap = 'round';
    }
    this.pintarFundo();
    this.ouvir('pointerdown', (e) => this.inicio(e));
    this.ouvir('pointermove', (e) => this.mover(e));
    this.ouvir('pointerup', () => this.fim());
    this.ouvir('pointerleave', () => this.fim());
    this.ouvir('pointercancel', () => this.fim());
  }

  private ouvir(evento: string, fn: (e: PointerEvent) => void): void {
    const h = fn as EventListener;
    this.canvas.addEventListener(evento, h);
    this.ouvintes.push([evento, fn]);
  }

  destruir(): void {
    for (const [evento, fn] of this.ouvintes) this.canvas.removeEventListener(evento, fn as EventListener);
    this.ouvintes.length = 0;
  }

  /** Pointer position in the surface's own pixels, whatever size it is displayed at. */
  ponto(e: { clientX: number; clientY: number }): { x: number; y: number } {
    const caixa = this.canvas.getBoundingClientRect();
    const sx = caixa.width ? this.canvas.width / caixa.width : 1;
    const sy = caixa.height ? this.canvas.height / caixa.height : 1;
    return { x: (e.clientX - caixa.left) * sx, y: (e.clientY - caixa.top) * sy };
  }

  private inicio(e: PointerEvent): void {
    e.preventDefault();
    this.desenhando = true;
    this.ultimo = this.ponto(e);
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {}
  }

  private mover(e: PointerEvent): void {
    if (!this.desenhando || !this.ctx || !this.ultimo) return;
    e.preventDefault();
    const p = this.ponto(e);
    this.ctx.beginPath();
    this.ctx.moveTo(this.ultimo.x, this.ultimo.y);
    this.ctx.lineTo(p.x, p.y);
    this.ctx.stroke();
    this.ultimo = p;
  }

  private fim(): void {
    if (!this.desenhando) return;
    this.desenhando = false;
    this.ultimo = null;
    this.aoMudar(this.canvasToB64());
  }

  private pintarFundo(): void {
    if (!this.ctx) return;
    this.ctx.save();
    this.ctx.globalCompositeOperation = 'source-over';
    this.ctx.fillStyle = '#ffffff';
    this.ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    this.ctx.restore();
  }

  /** Clears the surface to white. */
  limpar(): void {
    this.ctx?.clearRect(0, 0, this.canvas.width, this.canvas.height);
    this.pintarFundo();
  }

  /** PNG of what is drawn, on white, as base64 without prefix. */
  canvasToB64(): string {
    if (this.ctx) {
      this.ctx.save();
      this.ctx.globalCompositeOperation = 'destination-over';
      this.ctx.fillStyle = '#ffffff';
      this.ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
      this.ctx.restore();
    }
    const url = this.canvas.toDataURL('image/png');
    const virgula = url.indexOf(',');
    return virgula >= 0 ? url.slice(virgula + 1) : '';
  }

  /** Draws a stored image as large as fits, centred; an unreadable image leaves the surface as it is. */
  DesenharTela(valor: string, criarImagem: () => HTMLImageElement = () => new Image()): Promise<boolean> {
    if (!valor) return Promise.resolve(false);
    return new Promise((resolve) => {
      const img = criarImagem();
      img.onload = () => {
        if (!this.ctx || !img.width || !img.height) return resolve(false);
        this.limpar();
        const { x, y, w, h } = encaixar(img.width, img.height, this.canvas.width, this.canvas.height);
        this.ctx.drawImage(img, x, y, w, h);
        resolve(true);
      };
      img.onerror = () => resolve(false);
      img.src = imagemComoDataUrl(valor);
    });
  }
}

export type CampoAssinatura = 'assinatura' | 'rubrica';

/**
 * The two surfaces of the form ("Assinatura por Extenso" and "Rubrica"). A surface belongs to the canvas
 * shown: a new canvas (the form shown again) gets a new surface, a canvas gone takes its surface along.
 */
export class AssinaturasPessoa {
  private readonly superficies: Partial<Record<CampoAssinatura, SuperficieAssinatura>> = {};

  constructor(private readonly aoMudar: (campo: CampoAssinatura, base64: string) => void) {}

  preparar(campo: CampoAssinatura, canvas: HTMLCanvasElement | undefined): void {
    const atual = this.superficies[campo];
    if (atual?.canvas === canvas) return;
    atual?.destruir();
    delete this.superficies[campo];
    if (!canvas) return;
    this.superficies[campo] = new SuperficieAssinatura(canvas, (b64) => this.aoMudar(campo, b64));
  }

  limpar(campo: CampoAssinatura): void {
    this.superficies[campo]?.limpar();
  }

  canvasToB64(campo: CampoAssinatura): string {
    return this.superficies[campo]?.canvasToB64() ?? '';
  }

  DesenharTela(campo: CampoAssinatura, imagem: string): Promise<boolean> {
    return this.superficies[campo]?.DesenharTela(imagem) ?? Promise.resolve(false);
  }

  destruir(): void {
    Object.values(this.superficies).forEach((s) => s?.destruir());
  }
}
