/*
 * Holds the state that pages share as subjects, looks up addresses by postal code and runs tasks
 * under the loader. The selected class is also kept in localStorage: it is read once when the
 * service is built and written at each update. A lookup starts on subscription, shows the loader,
 * fills the caller's own record and turns a failure into an alert, so subscribers receive a record
 * in either case.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, catchError, defer, finalize, map, Observable, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Endereco } from '../../shared/models';
import { InfoDispositivo } from '../device/device-info.service';
import { AlertService } from './alert.service';
import { CHAVE_TURMA_SELECIONADA } from './armazenamento';
import { LoadingService } from './loading.service';
import { resumoFalha } from './mensagem-falha';


/**
 * No stored text, broken JSON and a storage that throws all give an empty object, so building the
 * service cannot fail here.
 */
function lerTurmaGuardada(): any {
  try {
    const texto = localStorage.getItem(CHAVE_TURMA_SELECIONADA);
    return texto ? JSON.parse(texto) : {};
  } catch {
    return {};
  }
}

/** Address of the public postal-code service for a postal code, or null when it is not 8 digits. */
export function enderecoConsultaCep(cep: unknown): string | null {
  // "70040-010" becomes "70040010" and passes the length check; null becomes an empty text and
  // fails it.
  const digitos = String(cep ?? '').replace(/\D/g, '');
  if (digitos.length !== 8) {
    return null;
  }
  // Trailing slashes are cut so that the join below does not double them.
  const base = environment.urlCep.replace(/\/+$/, '');
  return `${base}/ws/${digitos}/json`;
}

/** State shared across pages: device information, header title, selected class. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private readonly http = inject(HttpClient);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);

  readonly deviceInfo$ = new BehaviorSubject<Partial<InfoDispositivo>>({});
  readonly tituloHeader$ = new BehaviorSubject<string | null>(null);
  readonly turmaSelecionada$ = new BehaviorSubject<any>(lerTurmaGuardada());
  readonly anoLetivo$ = new BehaviorSubject<any>(undefined);

  setDeviceInfo(info: Partial<InfoDispositivo>): void {
    this.deviceInfo$.next(info);
  }

  setTituloHeader(titulo: string): void {
    this.tituloHeader$.next(titulo);
  }

  clearTituloHeader(): void {
    this.tituloHeader$.next(null);
  }

  get tituloHeaderValue(): string | null {
    return this.tituloHeader$.value;
  }

  updateTurmaSelecionada(turma: any): void {
    // When the storage refuses the text, the class is still published below; it just does not
    // survive a restart.
    try {
      localStorage.setItem(CHAVE_TURMA_SELECIONADA, JSON.stringify(turma));
    } catch (e) {
      console.error('Falha ao guardar a turma selecionada', resumoFalha(e));
    }
    this.turmaSelecionada$.next(turma);
  }

  /** Fills street, district, city and state from the postal code; yields the same record. */
  buscarEndereco(endereco: Endereco): Observable<Endereco> {
    const url = enderecoConsultaCep(endereco?.cep);
    if (!url) {
      // Emits the same record and completes without touching the loader.
      return of(endereco);
    }
    // Nothing is shown or asked before somebody subscribes.
    return defer(() => {
      // The `finalize` at the end of the chain undoes this also when the subscriber leaves before
      // the answer, where neither `map` nor `catchError` runs.
      this.loadingService.mostrarLoader('Buscando endereço...');
      return this.http.get<any>(url);
    }).pipe(
      map((r) => {
        // Writes into the record that was passed in. A field missing from the answer becomes
        // empty, even if the record held a value before.
        endereco.logradouro = r?.logradouro ?? '';
        endereco.bairro = r?.bairro ?? '';
        endereco.cidade = r?.localidade ?? '';
        endereco.uf = r?.uf ?? '';
        return endereco;
      }),
      catchError((erro) => {
        console.error('Falha na consulta do CEP', resumoFalha(erro));
        // Takes the loader down before the alert goes up; the later stop in `finalize` then
        // changes nothing.
        this.loadingService.pararLoader();
        this.alertService.mostrarAlerta({
          titulo: 'Erro!',
          mensagem: { html: false, conteudo: 'Não foi possível localizar o endereço com o cep informado.' },
        });
        return of(endereco);
      }),
      finalize(() => this.loadingService.pararLoader()),
    );
  }

  /** Runs the task under the loader text; its result or failure is passed on. */
  async withLoader<T>(texto: string, tarefa: (() => Promise<T>) | Promise<T>): Promise<T> {
    this.loadingService.mostrarLoader(texto);
    try {
      // The `await` is needed: without it `finally` would stop the loader while the task is still
      // running. A function starts only after the loader is up, whereas a promise passed in is
      // already under way.
      return await (typeof tarefa === 'function' ? tarefa() : tarefa);
    } finally {
      this.loadingService.pararLoader();
    }
  }
}
