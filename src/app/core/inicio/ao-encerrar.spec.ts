/*
 * Checks both kinds of ending, a plain function and an rxjs subscription, against the DestroyRef
 * of a child injector that the test destroys itself. Before the destroy nothing is ended; after it
 * the Subject's second value is not seen, and an ending handed over late runs synchronously.
 */
import { createEnvironmentInjector, DestroyRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { aoEncerrar } from './ao-encerrar';

describe('aoEncerrar', () => {
  it('ends listeners and subscriptions when the scope goes, and one that arrives later at once', () => {
    const escopo = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const fim = escopo.get(DestroyRef);
    const remover = vi.fn();
    const fonte = new Subject<number>();
    const vistos: number[] = [];
    aoEncerrar(fim, remover);
    aoEncerrar(fim, fonte.subscribe((n) => vistos.push(n)));
    fonte.next(1);
    expect(remover).not.toHaveBeenCalled();

    escopo.destroy();
    fonte.next(2);
    expect(remover).toHaveBeenCalledTimes(1);
    expect(vistos).toEqual([1]);

    const atrasado = vi.fn();
    expect(() => aoEncerrar(fim, atrasado)).not.toThrow();
    expect(atrasado).toHaveBeenCalledTimes(1);
  });
});
