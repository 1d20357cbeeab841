/*
 * Asks the backend for the published build, compares it as a number with the installed one and,
 * when it is higher, shows an alert whose second button opens the store page. An equal or higher
 * installed build, an empty answer or a failed request ends without an alert.
 */
import { inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DAO_VERSAO_APP } from '../constants/operacoes';
import type { InfoApp } from '../device/device-info.service';
import { AlertService, escaparHtml } from '../services/alert.service';
import { ApiService } from '../services/api.service';
import { JanelaService } from '../services/janela.service';
import { resumoFalha } from '../services/mensagem-falha';

/** The phone app's build against the latest one published in the store. */
@Injectable({ providedIn: 'root' })
export class VersaoLojaService {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly janela = inject(JanelaService);

  /** Asks for the latest published build and offers the store page when the installed one is older. */
  async verificar(appInfo: InfoApp): Promise<void> {
    try {
      const resposta = await this.apiService.postAPIDados(DAO_VERSAO_APP, ['6']);
      const instalado = Number(appInfo.build);
      const publicado = resposta === null || resposta === undefined || resposta === '' ? 0 : Number(resposta);
      // The negated `<` also stops a build that is not a number, because a comparison with NaN is
      // false; `>=` would let it through. With 41 installed, 42 goes on and 41 returns.
      if (!(instalado < publicado)) return;
      const loja = `${environment.urlLoja}/store/apps/details?id=${encodeURIComponent(appInfo.id)}`;
      // The message is markup, so both builds go through `escaparHtml` before they are joined to
      // it.
      this.alertService.mostrarAlerta({
        titulo: 'Nova versão disponível',
        mensagem: {
          html: true,
          conteudo:
            'Atualize o aplicativo para ter acesso a todas as funcionalidades do ZOLTApp.<br><br><b>Instalado: ' +
            escaparHtml(appInfo.build) +
            '<br>Disponível: ' +
            escaparHtml(resposta) +
            '</b>',
        },
        botoes: [
          { label: 'Fechar', cor: 'amarelo' },
          { label: 'Atualizar', cor: 'verde', callback: () => void this.janela.open(loja, '_blank') },
        ],
      });
    } catch (erro) {
      // A failed check is only logged; device start-up does not wait for this call.
      console.error('❌ Erro ao verificar versão do app:', resumoFalha(erro));
    }
  }
}
