/*
 * Shows a fixed notice on prior authorisation followed by a constant list of exams. Nothing is
 * requested and no state changes: the list goes from the exported constant through a class field
 * into the template's loop. The texts are printed exactly as stored, punctuation included, so each
 * entry ends in a semicolon and the last one in a full stop; a new exam belongs before that last
 * entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { InformacaoPlanoComponent } from '../informacao-plano.component';

/** Exams that need the medical audit's prior authorisation (information only). */
export const EXAMES_COM_AUTORIZACAO: readonly string[] = [
  'Angiofluoresceinografia;',
  'Angiografia cerebral;',
  'Angiografia de membros;',
  'Angiotomografia;',
  'Arteriografia;',
  'Biópsia de mama;',
  'Biópsia de próstata;',
  'Biópsia hepática;',
  'Cateterismo cardíaco;',
  'Cintilografia do miocárdio;',
  'Cintilografia óssea;',
  'Cintilografia renal;',
  'Colangiopancreatografia retrógrada endoscópica;',
  'Colonoscopia;',
  'Densitometria óssea;',
  'Doppler colorido de vasos; - Ecodoppler de carótidas;',
  'Ecocardiograma transesofágico;',
  'Ecocardiograma com estresse;',
  'Eletrocardiografia dinâmica (Holter);',
  'Eletroencefalograma com mapeamento;',
  'Eletroneuromiografia;',
  'Endoscopia digestiva alta;',
  'Estudo eletrofisiológico;',
  'Exames de biologia molecular;',
  'Exames imunológicos especiais;',
  'Laparoscopia diagnóstica;',
  'Mamografia digital;',
  'Mapeamento cerebral;',
  'Monitorização ambulatorial da pressão arterial (MAPA);',
  'Polissonografia;',
  'Ressonância magnética;',
  'Teste ergométrico;',
  'Tomografia computadorizada;',
  'Tomografia de coerência óptica;',
  'Ultrassonografia com Doppler;',
  'Ultrassonografia obstétrica morfológica;',
  'Videolaringoscopia.',
];

/**
 * The loop tracks by position, which is enough because the list never changes while the page is
 * open. Both paragraphs and the list are handed as content to the shared information card, which
 * receives only the title as an input.
 */
@Component({
  selector: 'app-autorizacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InformacaoPlanoComponent],
  template: `
    <app-informacao-plano titulo="Autorizações">
      <p>
        Conforme o regulamento de benefícios do plano, os procedimentos de alto custo e de alta complexidade dependem de
        triagem e de autorização prévia do serviço de auditoria médica antes de serem realizados, com a finalidade de controlar
        os critérios e as condutas médicas e o nível de utilização dos associados.
      </p>
      <p>Os exames que requerem autorização prévia, para serem executados, são:</p>
      <!-- focusable, so that the long list can be scrolled from the keyboard -->
      <ul tabindex="0" aria-label="Exames que requerem autorização prévia">
        @for (e of exames; track $index) {
          <li>{{ e }}</li>
        }
      </ul>
    </app-informacao-plano>
  `,
})
export class AutorizacoesBeneficiarioPage {
  /**
   * A template reads members of its class, not constants of the module, hence this field;
   * protected is visible enough for it.
   */
  protected readonly exames = EXAMES_COM_AUTORIZACAO;
}
