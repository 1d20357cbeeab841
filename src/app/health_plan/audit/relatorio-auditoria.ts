import { JanelaService } from '../../core/services/janela.service';

const ESTILO_RELATORIO = `
  body { margin: 16px; }
  h2 { text-align: center; font-family: Arial, sans-serif; }
  pre { font-family: "Courier New", Courier, monospace; font-size: 12px; white-space: pre-wrap; word-wrap: break-word; }
`;

/**
 * Opens the audit report in a small window at the top left of the screen, prints it and closes the
 * window. The report is the backend's plain text: it goes in as text, never as markup. A blocked
 * window shows nothing.
 */
export function janelaRelatorio(janela: JanelaService, texto: string): void {
  const w = janela.open('', '_blank', 'left=0,top=0,width=800,height=600');
  if (!w) return;
  const doc = w.document;
  doc.title = 'Imprimir Guia';
  const estilo = doc.createElement('style');
  estilo.textContent = ESTILO_RELATORIO;
  doc.head.appendChild(estilo);
  const titulo = doc.createElement('h2');
  titulo.textContent = 'Relatório da Guia';
  const corpo = doc.createElement('pre');
  corpo.textContent = texto;
  doc.body.replaceChildren(titulo, corpo);
  w.focus();
  w.print();
  w.close();
}
