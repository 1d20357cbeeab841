/*
 * Sends a plain HttpClient request with none of the context tokens set, so their defaults decide,
 * and checks both directions: what leaves and what the answer changes.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { configurarAmbienteCore } from '../../../testing/core-testing';

describe('the backend access interceptors', () => {
  it('leave a request the backend access did not mark as it was: no code, token or key, and its answer renews nothing', async () => {
    const { http } = configurarAmbienteCore();
    localStorage.setItem('jwt', 'sessao');
    const corpo = { coddao: 94, parametros: ['a'] };
    const resposta = firstValueFrom(TestBed.inject(HttpClient).post('/cep/ws/01001000/json', corpo));
    const req = http.expectOne('/cep/ws/01001000/json');
    // `toBe` compares identity, so a copied body would fail as well as a changed one.
    expect(req.request.body).toBe(corpo);
    expect(['Authorization', 'Idempotency-Key'].filter((h) => req.request.headers.has(h))).toEqual([]);
    // The answer offers another token; the stored one must stay, because the request did not ask
    // for renewal.
    req.flush({}, { headers: { Authorization: 'Bearer outro' } });
    await resposta;
    expect(localStorage.getItem('jwt')).toBe('sessao');
    http.verify();
  });
});
