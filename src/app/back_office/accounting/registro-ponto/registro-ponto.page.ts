/*
 * Records time-clock punches on the device and later sends them together as one Base64 CSV. A
 * punch runs in a fixed order: permission and position, device identifier, one reading of the
 * clock, the stored list, then the `registros` signal and the CSV held by PontoService. Sending
 * prefers that CSV text, rebuilds it from the list when it is missing, and afterwards drops as
 * many punches as it counted before the request. The list and the CSV describe the same punches in
 * two places, so a change to one needs the matching change to the other. The one-second clock and
 * the network listener live as long as the component.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { calendarOutline, wifi } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { ArmazenamentoChaveValorService } from '../../../core/device/armazenamento-chave-valor.service';
import { ConfiguracoesDispositivoService } from '../../../core/device/configuracoes-dispositivo.service';
import { DeviceInfoService } from '../../../core/device/device-info.service';
import { NetworkStatusService } from '../../../core/device/network-status.service';
import { PosicaoService } from '../../../core/device/posicao.service';
import { DAO_ENVIAR_ARQUIVO } from '../../../core/constants/operacoes';
import { ControladoresOverlay } from '../../../core/presenters/controladores-overlay';
import { acaoUnica } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { RelogioService } from '../../../core/services/relogio.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { AlertaTextoService, OpcoesAlertaTexto } from '../alerta-texto';
import { PontoService } from './ponto.service';
import {
  ALERTAS_FALHA_POSICAO,
  alertaPermissaoRecusada,
  base64Utf8,
  COD_ORIGEM_PONTO,
  csvDosRegistros,
  dataLocal,
  dataPorExtenso,
  horaNoFuso,
  RegistroPonto,
  textoBotaoEnviar,
  tipoFalhaPosicao,
} from './regras-ponto';

/** Key of the punch list in the device's key-value store. */
export const CHAVE_REGISTROS = 'registros';
/**
 * Ten seconds. A failure whose message contains "timeout", and none of the words for a disabled
 * position, is then reported as a weak signal.
 */
const TEMPO_LIMITE_POSICAO_MS = 10_000;
/**
 * Shown as it stands when an accepted answer has no content, and used as the fallback for a
 * refusal or an exception.
 */
const FALHA_ENVIO = 'Falha ao enviar os pontos.';

/** The time clock: punches with the device's position and identifier, kept on the device and sent together. */
@Component({
  selector: 'app-registro-ponto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonChip, IonIcon, IonLabel, IonButton],
  templateUrl: './registro-ponto.page.html',
  styleUrl: './registro-ponto.page.scss',
})
export class RegistroPontoPage {
  private readonly api = inject(ApiService);
  private readonly ponto = inject(PontoService);
  private readonly relogio = inject(RelogioService);
  private readonly armazenamento = inject(ArmazenamentoChaveValorService);
  private readonly posicao = inject(PosicaoService);
  private readonly configuracoes = inject(ConfiguracoesDispositivoService);
  private readonly dispositivo = inject(DeviceInfoService);
  private readonly rede = inject(NetworkStatusService);
  private readonly overlays = inject(ControladoresOverlay);
  private readonly alertas = inject(AlertaTextoService);

  readonly codOrigem = COD_ORIGEM_PONTO;
  readonly hora = signal('');
  readonly data = signal('');
  readonly online = signal(true);
  readonly registros = signal<RegistroPonto[]>([]);
  /**
   * Reads the signal at each call, so a template that calls it follows the list: 0 or 1 punch
   * gives "ENVIAR PONTO", 2 give "ENVIAR PONTOS".
   */
  readonly textoEnviar = () => textoBotaoEnviar(this.registros().length);

  /**
   * The last position taken. obterLocal fills both coordinates before it returns true, which is
   * what the casts in baterPonto rely on; a failed attempt leaves the earlier values here, so its
   * false result has to stop the punch.
   */
  latitude: number | null = null;
  longitude: number | null = null;

  private relogioTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Null until the subscription has resolved; held so that fechar can end it.
   */
  private ouvinteRede: { remove(): Promise<void> } | null = null;
  /**
   * Tells a subscription that resolves after the component is gone that nobody is left to remove
   * it.
   */
  private fechada = false;
  /** A punch, from the position to its record on the device: a tap meanwhile does nothing. */
  private readonly batida = acaoUnica();
  /**
   * Guards sending, apart from `batida`: a send in progress doesn't block a new punch, which is
   * why the clean-up goes by count and doesn't simply empty the list.
   */
  private readonly registro = acaoUnica();

  constructor() {
    addIcons({ wifi, calendarOutline });
    inject(DestroyRef).onDestroy(() => this.fechar());
    // Called once directly, because the interval first fires after a full second and the clock
    // would stay blank until then.
    this.obterData();
    this.relogioTimer = setInterval(() => this.obterData(), 1000);
    // A constructor can't wait for it. Its three steps handle their own failures, so discarding
    // the promise leaves no rejection unhandled.
    void this.iniciar();
  }

  private async iniciar(): Promise<void> {
    // The store has to be open before the list is read. A failure is logged and the start goes on,
    // so the network state is followed even without storage.
    await this.armazenamento.abrir().catch((e) => console.error('Falha ao abrir o armazenamento do dispositivo', resumoFalha(e)));
    await this.carregarRegistros();
    await this.checkNetworkStatus();
  }

  private fechar(): void {
    this.fechada = true;
    if (this.relogioTimer) clearInterval(this.relogioTimer);
    this.relogioTimer = null;
    // The listener may not have arrived yet; checkNetworkStatus then sees `fechada` and removes it
    // itself.
    void this.ouvinteRede?.remove();
    this.ouvinteRede = null;
  }

  /** The clock: the time in the time clock's zone, the date of the device written out. */
  obterData(): void {
    // One reading serves both texts, so they describe the same instant. Setting an unchanged date
    // each second costs nothing, since a signal ignores an equal value.
    const agora = this.relogio.agora();
    this.hora.set(horaNoFuso(agora, environment.fusoHorarioPonto));
    this.data.set(dataPorExtenso(agora));
  }

  async checkNetworkStatus(): Promise<void> {
    try {
      // The current state is read first, so the page needn't wait for a change before it can show
      // the right one.
      this.online.set((await this.rede.getStatus()).connected);
      const ouvinte = await this.rede.onChange((estado) => this.online.set(estado.connected));
      // The component may have been destroyed during either await. By then fechar has found
      // nothing to remove, so the listener is dropped here; otherwise it would go on setting
      // `online` for a closed page.
      if (this.fechada) {
        void ouvinte.remove();
      } else {
        this.ouvinteRede = ouvinte;
      }
    } catch (e) {
      console.error('Falha ao ler o estado da rede', resumoFalha(e));
    }
  }

  async carregarRegistros(): Promise<void> {
    try {
      const lista = await this.armazenamento.ler<RegistroPonto[]>(CHAVE_REGISTROS);
      // Anything but an array, such as no stored value yet, counts as an empty list, so that
      // length, slice and spread work elsewhere. When the read throws, the signal keeps what it
      // had.
      this.registros.set(Array.isArray(lista) ? lista : []);
    } catch (e) {
      console.error('Falha ao carregar os pontos guardados', resumoFalha(e));
    }
  }

  /**
   * Lets a failed write reach the caller, because the callers differ: baterPonto gives up the
   * punch and alerts, while removerEnviados only logs.
   */
  async salvarRegistros(lista: RegistroPonto[] = this.registros()): Promise<void> {
    await this.armazenamento.gravar(CHAVE_REGISTROS, lista);
  }

  /** One punch: the position, the device's identifier and the moment; ignored while one is under way. */
  async gravarDados(): Promise<void> {
    await this.batida.executar(() => this.baterPonto());
  }

  private async baterPonto(): Promise<void> {
    // obterLocal has already shown the reason for a failure, so nothing more is said here.
    if (!(await this.obterLocal())) return;
    try {
      const idCelular = await this.dispositivo.getId();
      // A single reading feeds the date and time fields, so they can't drift apart within one
      // record.
      const momento = this.relogio.agora();
      const registro: RegistroPonto = {
        codOrigem: this.codOrigem,
        idCelular,
        dataHora: dataLocal(momento),
        dataFormatadaEnvio: dataPorExtenso(momento),
        horaMarcada: horaNoFuso(momento, environment.fusoHorarioPonto),
        latitude: this.latitude as number,
        longitude: this.longitude as number,
      };
      // The order matters: the new list is written to the device before the signal shows it, so a
      // failed write leaves both the visible list and the CSV without this punch. A new array is
      // built because a signal compares by identity and wouldn't notice a push.
      const lista = [...this.registros(), { ...registro }];
      await this.salvarRegistros(lista);
      this.registros.set(lista);
      this.ponto.adicionarRegistroCSV(registro);
    } catch (e) {
      // The device's own text (often in English) is never shown: the console keeps its kind.
      console.error('Falha ao registrar o ponto no aparelho', resumoFalha(e));
      await this.alertErro('Erro ao obter o ID do dispositivo', mensagemFalhaOuErro(e, 'Não foi possível registrar o ponto neste aparelho. Tente novamente.'));
    }
  }

  /** The position step; true when a position was taken. */
  async obterLocal(): Promise<boolean> {
    const carregando = await this.abrirCarregamento();
    try {
      let permissao = await this.posicao.verificarPermissao();
      // The user is asked only when the permission isn't granted yet, and the answer is then
      // judged again: "denied" gets the alert that points to the device settings, any other
      // refusal the short one.
      if (permissao !== 'granted') permissao = await this.posicao.pedirPermissao();
      if (permissao !== 'granted') {
        const { header, message } = alertaPermissaoRecusada(permissao);
        await this.alertErro(header, message);
        return false;
      }
      const { latitude, longitude } = await this.posicao.posicaoAtual({ altaPrecisao: true, tempoLimiteMs: TEMPO_LIMITE_POSICAO_MS });
      this.latitude = latitude;
      this.longitude = longitude;
      return true;
    } catch (e) {
      // A disabled position has its own alert, whose button opens the settings. The two remaining
      // kinds are exactly the keys of ALERTAS_FALHA_POSICAO, so the lookup can't miss.
      const falha = tipoFalhaPosicao(e);
      if (falha === 'desativada') {
        await this.alertGpsDesativado();
      } else {
        await this.alertErro(ALERTAS_FALHA_POSICAO[falha].header, ALERTAS_FALHA_POSICAO[falha].message);
      }
      return false;
    } finally {
      // Runs on the early returns too, so the overlay doesn't stay behind, and the caller gets its
      // result only after the dismissal. The value is null when the overlay couldn't be shown.
      await carregando?.dismiss();
    }
  }

  /** The position overlay; a punch goes on without it when it can't be shown (the app offline before it was ever loaded). */
  private async abrirCarregamento(): Promise<HTMLIonLoadingElement | null> {
    try {
      // Getting the controller is asynchronous and can fail as well, so it stands inside the try
      // along with creating and presenting the overlay.
      const carregando = await (await this.overlays.carregamento()).create({ message: 'Obtendo localização...' });
      await carregando.present();
      return carregando;
    } catch (e) {
      console.warn('Aviso de carregamento indisponível', resumoFalha(e));
      return null;
    }
  }

  async alertGpsDesativado(): Promise<void> {
    // The button's handler starts opening the location settings and returns nothing;
    // abrirConfiguracoes logs its own failure, so no rejection is lost.
    await this.alerta({
      header: 'Localização Desativada',
      subHeader: 'O GPS do seu celular está desligado.',
      message: 'Por favor, ative a localização na barra de status do seu celular e tente novamente.',
      buttons: [{ text: 'Entendi', role: 'cancel', handler: () => void this.abrirConfiguracoes() }],
    });
  }

  private async abrirConfiguracoes(): Promise<void> {
    await this.configuracoes.abrirConfiguracoesLocalizacao().catch((e) => console.error('Falha ao abrir as configurações', resumoFalha(e)));
  }

  /** An alert with one "OK" button; the message is plain text. */
  alertErro(header: string, message: string): Promise<void> {
    return this.alerta({ header, message, buttons: [{ text: 'OK' }] });
  }

  private alerta(opcoes: OpcoesAlertaTexto): Promise<void> {
    return this.alertas.mostrar(opcoes);
  }

  /**
   * The kept CSV in Base64. A missing or unreadable text is rebuilt from the list; with no punches
   * there is nothing to send (null).
   */
  convertCSVtoBase64(): { texto: string; base64: string } | null {
    let texto: string | null = null;
    try {
      // An exception leaves `texto` null and so takes the same path as an empty text: the rebuild
      // from the list.
      texto = this.ponto.lerCSV();
    } catch (e) {
      console.error('Falha ao ler os pontos guardados', resumoFalha(e));
    }
    if (!texto) {
      // Writes one line per punch, so two punches give two lines. An empty list joins to an empty
      // string, which ends the send without a request.
      texto = csvDosRegistros(this.registros());
      if (!texto) {
        console.warn('Nenhum ponto para enviar');
        return null;
      }
    }
    try {
      return { texto, base64: base64Utf8(texto) };
    } catch (e) {
      console.error('Falha ao codificar os pontos', resumoFalha(e));
      return null;
    }
  }

  /** Sends every kept punch; they are removed only when the backend accepted them. */
  async enviarPonto(): Promise<void> {
    await this.registro.executar(() => this.enviarRegistros());
  }

  private async enviarRegistros(): Promise<void> {
    const arquivo = this.convertCSVtoBase64();
    if (!arquivo) return;
    // Counted in the same synchronous run that read the text, before the request. With 3 punches
    // counted and a fourth saved while the request is pending, slice(3) later keeps just the
    // fourth.
    const enviados = this.registros().length;
    try {
      const r = await this.api.postAPIResultado(DAO_ENVIAR_ARQUIVO, ['Registro de Ponto', arquivo.base64, 'U'], undefined, 0, 'Enviando registros..');
      // Success needs an accepted answer with content. An accepted but empty answer gets the fixed
      // text, while a refusal goes through mensagemFalha with that text as fallback.
      if (!r.ok || !r.conteudo) {
        await this.alertErro('Erro', r.ok ? FALHA_ENVIO : mensagemFalha(r.conteudo, FALHA_ENVIO));
        return;
      }
      await this.removerEnviados(enviados, arquivo.texto);
      await this.alertErro('Sucesso', 'Registros enviados com sucesso!');
    } catch (e) {
      console.error('Erro ao enviar pontos:', resumoFalha(e));
      await this.alertErro('Erro', mensagemFalhaOuErro(e, FALHA_ENVIO));
    }
  }

  /** Drops the punches just sent from both stores (a punch taken meanwhile stays). */
  private async removerEnviados(enviados: number, textoEnviado: string): Promise<void> {
    // New punches are appended at the end, so the first `enviados` entries are the ones counted
    // before the request.
    const restantes = this.registros().slice(enviados);
    this.registros.set(restantes);
    this.ponto.removerEnviado(textoEnviado, csvDosRegistros(restantes));
    await this.salvarRegistros(restantes).catch((e) => console.error('Falha ao limpar os pontos enviados', resumoFalha(e)));
  }
}
