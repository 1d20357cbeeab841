import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { BarraStatusService } from '../device/barra-status.service';
import { DeviceInfoService } from '../device/device-info.service';
import { NetworkStatusService } from '../device/network-status.service';
import { PushService } from '../device/push.service';
import { GlobalService } from '../services/global.service';
import { aoEncerrar } from './ao-encerrar';
import { VersaoLojaService } from './versao-loja.service';
import { resumoFalha } from '../services/mensagem-falha';

/** The device as the app starts: network, status bar, the body's platform marks, push taps, the store's build. */
@Injectable({ providedIn: 'root' })
export class InicioDispositivoService {
  private readonly device = inject(DeviceInfoService);
  private readonly network = inject(NetworkStatusService);
  private readonly push = inject(PushService);
  private readonly barraStatus = inject(BarraStatusService);
  private readonly versaoLoja = inject(VersaoLojaService);
  private readonly globalService = inject(GlobalService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  /** Logs the network state at start and each change of it. */
  async registrarRede(fim: DestroyRef): Promise<void> {
    const palavra = (conectado: boolean) => (conectado ? 'Online' : 'Offline');
    try {
      const estado = await this.network.getStatus();
      console.log('Status inicial da rede:', palavra(estado.connected));
      const ouvinte = await this.network.onChange((e) => console.log('Status da rede alterado:', palavra(e.connected)));
      aoEncerrar(fim, () => void ouvinte.remove());
    } catch (erro) {
      console.warn('Estado da rede indisponível', resumoFalha(erro));
    }
  }

  /** Phones: the status bar stops overlaying the page; on Android the page keeps room for it at the top. */
  async ajustarBarraDeStatus(): Promise<void> {
    const plataforma = this.device.getPlatform();
    if (plataforma === 'web') return;
    try {
      await this.barraStatus.ajustarInicio();
      if (plataforma === 'android') this.document.documentElement.style.setProperty('--ion-safe-area-top', '15px');
    } catch (erro) {
      console.warn('StatusBar não disponivel:', resumoFalha(erro));
    }
  }

  /** Marks POS terminals (PAX, A920, A910) for their compact layout. */
  async marcarTerminalPos(): Promise<void> {
    let pos: boolean;
    try {
      const info = await this.device.getInfo();
      pos = String(info.manufacturer ?? '').toUpperCase() === 'PAX' || /A920|A910/.test(String(info.model ?? ''));
    } catch (erro) {
      console.error('Erro ao obter info do dispositivo', resumoFalha(erro));
      const agente = String(this.document.defaultView?.navigator.userAgent ?? '').toUpperCase();
      pos = agente.includes('PAX') || agente.includes('A920');
    }
    if (pos) this.document.body.classList.add('layout-pax');
  }

  /** `is-native` or `is-web` on the body; a platform that cannot be read counts as the web build. */
  marcarPlataforma(): void {
    let nativo = false;
    try {
      nativo = this.device.getPlatform() !== 'web';
    } catch {
      // a platform that cannot be read is treated as the web build
    }
    this.document.body.classList.add(nativo ? 'is-native' : 'is-web');
  }

  /**
   * Reads the device and publishes it. On a phone, first: a tap on a push notification opens the
   * notifications, the status bar takes the app's colours and the store's build is compared.
   */
  async iniciar(fim: DestroyRef): Promise<void> {
    try {
      const info = await this.device.getInfo();
      if (info.platform !== 'web') {
        void this.abrirNotificacoesAoTocar(fim);
        const appInfo = await this.device.getAppInfo();
        await this.barraStatus.configurar(info);
        void this.versaoLoja.verificar(appInfo);
      }
      this.globalService.setDeviceInfo(info);
    } catch (erro) {
      console.error('Falha na inicialização do dispositivo', resumoFalha(erro));
    }
  }

  private async abrirNotificacoesAoTocar(fim: DestroyRef): Promise<void> {
    try {
      const ouvinte = await this.push.onNotificationTapped(() => void this.router.navigateByUrl('/notificacoes'));
      aoEncerrar(fim, () => void ouvinte.remove());
    } catch (erro) {
      console.warn('Notificações indisponíveis', resumoFalha(erro));
    }
  }
}
