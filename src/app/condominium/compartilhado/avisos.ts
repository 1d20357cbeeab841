import { AlertService } from '../../core/services/alert.service';
import { BotaoAlerta } from '../../shared/models';

/** A plain-text alert on the alert bus, closed by its "OK". */
export function avisar(alertService: AlertService, titulo: string, texto: string): void {
  alertService.mostrarAlerta({ titulo, mensagem: { html: false, conteudo: texto }, botoes: [{ label: 'OK' }] });
}

/**
 * An alert on the alert bus with the backend's message: its simple formatting (bold, italic, breaks) is
 * shown, any other markup only as text (the presenter reduces it).
 */
export function avisarMensagem(alertService: AlertService, titulo: string, mensagem: string): void {
  alertService.mostrarAlerta({ titulo, mensagem: { html: true, conteudo: mensagem }, botoes: [{ label: 'OK' }] });
}

/** The bus's "Cancelar" (yellow) / "Confirmar" (green) question; `confirmar` runs after it closed. */
export function perguntar(alertService: AlertService, titulo: string, texto: string, confirmar: () => void): void {
  const botoes: BotaoAlerta[] = [
    { label: 'Cancelar', cor: 'amarelo' },
    {
      label: 'Confirmar',
      cor: 'verde',
      callback: () => {
        alertService.fecharAlerta();
        confirmar();
      },
    },
  ];
  alertService.mostrarAlerta({ titulo, mensagem: { html: false, conteudo: texto }, botoes });
}
