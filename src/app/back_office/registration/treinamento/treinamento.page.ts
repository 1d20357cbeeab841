/*
 * Loads the trainings and prefills the record as soon as the page is created, as two independent
 * tasks that write to different signals and may finish in either order. Choosing a training stores
 * its code in the record and looks up its details in the loaded list. Edits made through definir
 * replace the record object, and podeGravar is recomputed from it and from the acceptance. The
 * rules themselves are the plain functions imported from './inscricao'.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { firstValueFrom } from 'rxjs';
import { DAO_BUSCAR_TREINAMENTOS } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { LoginService } from '../../../core/services/login.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { CpfCnpjPipe } from '../../../shared/pipes/cpf-cnpj.pipe';
import {
  apenasDigitos, CampoDigitos, inscricaoDoUsuario, InscricaoTreinamento, podeGravar, TAMANHOS_CAMISETA, teclaPermitida, toIsoDate, VO0510,
} from './inscricao';

/** Registration for a training or programme: choose one, read its details, fill in the prefilled form. */
@Component({
  selector: 'app-treinamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent, IonSelect, IonSelectOption,
    IonInput, IonTextarea, IonCheckbox, IonButton, IonGrid, IonRow, IonCol, FormsModule, CpfCnpjPipe,
  ],
  templateUrl: './treinamento.page.html',
  styleUrl: './treinamento.page.scss',
})
export class TreinamentoPage {
  private readonly apiService = inject(ApiService);
  private readonly loginService = inject(LoginService);

  readonly lstEventos = signal<VO0510[]>([]);
  readonly objVO0510 = signal<VO0510 | null>(null);
  readonly objInscricao = signal<InscricaoTreinamento>({});
  readonly aceite = signal(false);
  readonly tamCamisetaOptions = TAMANHOS_CAMISETA;
  /**
   * Inside the arrow the bare name is the imported function, not this signal. It is recomputed
   * when the record or the acceptance changes.
   */
  readonly podeGravar = computed(() => podeGravar(this.objInscricao(), this.aceite()));

  constructor() {
    void this.buscaTreinamentos();
    void this.preencherDoUsuario();
  }

  async buscaTreinamentos(): Promise<void> {
    try {
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_TREINAMENTOS, []);
      // An answer that is not an array, such as a record with a message, counts as no trainings,
      // so the signal holds an array in every case.
      this.lstEventos.set(Array.isArray(resposta) && resposta.length ? resposta : []);
    } catch {
      this.lstEventos.set([]);
    }
  }

  private async preencherDoUsuario(): Promise<void> {
    // Takes the first value the stream emits and unsubscribes, so a later change of user does not
    // overwrite what has been typed.
    const usuario = await firstValueFrom(this.loginService.usuario$);
    // The prefill wins over fields of the same name, but a training code already chosen stays,
    // since the prefill has no such field.
    if (usuario) this.objInscricao.update((i) => ({ ...i, ...inscricaoDoUsuario(usuario) }));
  }

  /** The training chosen by the user. */
  escolherTreinamento(codigo: string | undefined): void {
    this.definir('codtreinamento', codigo);
    this.getDadosSelecionados(codigo);
  }

  getDadosSelecionados(codigo: unknown): void {
    if (codigo == null || codigo === '') {
      this.objVO0510.set(null);
      return;
    }
    // The loose comparison is needed: the code may arrive as text while the list holds a number,
    // and '22' == 22 is true. A code absent from the list clears the details.
    this.objVO0510.set(this.lstEventos().find((t) => t.sequencia == codigo) ?? null);
  }

  /**
   * Ties the type of the value to the named field. The record is copied, not changed in place,
   * because a signal given the same object would not notify its readers.
   */
  definir<K extends keyof InscricaoTreinamento>(campo: K, valor: InscricaoTreinamento[K]): void {
    this.objInscricao.update((i) => ({ ...i, [campo]: valor }));
  }

  /** Keeps the digits of the field, at most `maximo`, in the record and in the field. */
  onDigitsInput(evento: Event, campo: CampoDigitos, maximo: number): void {
    const alvo = evento.target as HTMLInputElement | HTMLIonInputElement | null;
    // An Ionic input may hold null or a number as its value, so it is turned into text before
    // filtering.
    const valor = apenasDigitos(alvo?.value == null ? '' : String(alvo.value), maximo);
    this.definir(campo, valor);
    // With '12' stored and '12a' typed, the stored text stays '12' and a binding on it would see
    // no change; writing it back removes the letter.
    if (alvo) alvo.value = valor;
  }

  onDigitsKeydown(evento: KeyboardEvent): void {
    // Stops a refused key before its character appears. Pasted text does not pass here character
    // by character, so onDigitsInput filters again.
    if (!teclaPermitida(evento)) evento.preventDefault();
  }

  /**
   * A template sees only members of its class, so the imported function needs this method to be
   * reachable there.
   */
  toIsoDate(data: string | null | undefined): string {
    return toIsoDate(data);
  }

  /**
   * Empties the prefilled fields too and does not fetch the user again; the loaded list and the
   * details on display stay.
   */
  limparForm(): void {
    this.objInscricao.set({});
    this.aceite.set(false);
  }

  gravarInscricao(): void {
    void this.apiService.showAlert('Atenção', 'Funcionalidade em desenvolvimento. Em breve estará disponível.');
  }
}
