/*
 * Identifies the kiosk's customer and then opens the catalogue. One of two paths applies: a CPF is
 * masked while typed and validated on submit, or a visitor's name is filtered while typed and
 * checked for length. Both end by storing the identification in userLogin and setting
 * acessCatalog, which handleClose resets. On a native device the page also switches the keyboard
 * mode while it is on screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBackOutline, checkmarkOutline, documentTextOutline, logInOutline, personOutline, storefrontOutline } from 'ionicons/icons';
import { DeviceInfoService } from '../../core/device/device-info.service';
import { KeyboardModeService } from '../../core/device/keyboard-mode.service';
import { ApiService } from '../../core/services/api.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { CatalogoCantinaComponent } from './catalogo-cantina/catalogo-cantina.component';

/** What a visitor's name keeps: letters (Latin-1 accented ones too) and white space. */
export function filtrarNomeVisitante(texto: string): string {
  // The accented range starts above 'ª', so 'João 2ª-Silva!' becomes 'João Silva': digit, ordinal
  // sign, hyphen and exclamation mark all go.
  return String(texto ?? '').replace(/[^A-Za-z\u00C0-\u00FF\s]/g, '');
}

/** The self-service kiosk: the customer identifies by CPF or as a visitor, then shops in the catalogue. */
@Component({
  selector: 'app-autoatendimento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonIcon, CatalogoCantinaComponent],
  templateUrl: './autoatendimento.page.html',
  styleUrl: './autoatendimento.page.scss',
})
export class AutoatendimentoPage {
  private readonly apiService = inject(ApiService);
  private readonly teclado = inject(KeyboardModeService);

  readonly userWithAuth = signal('');
  readonly nameVisitante = signal('');
  readonly visitante = signal(false);
  readonly acessCatalog = signal(false);
  /**
   * Set when an empty field is submitted; typing or switching mode clears it.
   */
  readonly fieldNull = signal(false);
  /**
   * The masked CPF or the visitor's name as typed. Closing the catalogue does not clear it; the
   * next accepted submit replaces it.
   */
  readonly userLogin = signal('');
  readonly isMobile = inject(DeviceInfoService).isNative();

  constructor() {
    // Icons used by name have to be registered before they are drawn, hence the constructor.
    addIcons({ arrowBackOutline, checkmarkOutline, documentTextOutline, logInOutline, personOutline, storefrontOutline });
  }

  ionViewDidEnter(): void {
    if (this.isMobile) {
      // Nothing awaits this call, so the catch keeps a failed switch from becoming an unhandled
      // rejection; the page works on without it.
      this.teclado.setAdjustResize().catch(() => undefined);
    }
  }

  ionViewWillLeave(): void {
    if (this.isMobile) {
      this.teclado.setAdjustNothing().catch(() => undefined);
    }
  }

  /**
   * Empties both inputs, so text typed in one mode is not still there when the customer returns to
   * it.
   */
  setVisitante(flag: boolean): void {
    this.visitante.set(flag);
    this.userWithAuth.set('');
    this.nameVisitante.set('');
    this.fieldNull.set(false);
  }

  formatarInput(evento: Event): void {
    const campo = evento.target as HTMLInputElement;
    const mascarado = this.apiService.formatCPF(campo.value);
    // The field and the signal get the same masked text, so what is submitted is what the customer
    // sees.
    campo.value = mascarado;
    this.userWithAuth.set(mascarado);
    this.fieldNull.set(false);
  }

  async onSubmit(): Promise<void> {
    const cpf = this.userWithAuth();
    if (!cpf) {
      this.fieldNull.set(true);
      return;
    }
    const digitos = cpf.replace(/\D/g, '');
    if (!this.apiService.validateCPF(digitos)) {
      // validateCPF already alerted for a wrong length or eleven equal digits
      if (/^\d{11}$/.test(digitos) && !/^(\d)\1{10}$/.test(digitos)) {
        // Reached only with eleven digits that are not all equal, that is, with wrong check
        // digits. Alerting for the other cases too would show two messages for one mistake.
        await this.apiService.showAlert('Atenção', 'CPF inválido, verifique o CPF digitado e tente novamente.');
      }
      return;
    }
    // Stored before the catalogue opens, and with its mask; the bare digits serve only the
    // validation.
    this.userLogin.set(cpf);
    this.acessCatalog.set(true);
  }

  onInputChange(evento: Event): void {
    const campo = evento.target as HTMLInputElement;
    const nome = filtrarNomeVisitante(campo.value);
    campo.value = nome;
    this.nameVisitante.set(nome);
    this.fieldNull.set(false);
  }

  async onSubmitVisitante(): Promise<void> {
    const nome = this.nameVisitante();
    if (!nome) {
      this.fieldNull.set(true);
      return;
    }
    // ' a ' trims to one character and is refused; 'Al ' trims to two and passes.
    if (nome.trim().length <= 1) {
      await this.apiService.showAlert('Atenção', 'O nome digitado parece estar incompleto. Por favor, informe um nome válido.');
      return;
    }
    this.userLogin.set(nome);
    this.acessCatalog.set(true);
  }

  handleClose(): void {
    this.acessCatalog.set(false);
    this.nameVisitante.set('');
    this.userWithAuth.set('');
  }
}
