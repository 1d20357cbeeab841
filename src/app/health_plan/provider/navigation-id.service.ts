import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ROTA_ELEGIBILIDADE, TELAS_GUIA } from './telas-guia';

/** Paths of the guide screens by id: 0 the eligibility page, 1 to 5 the guide forms. */
@Injectable({ providedIn: 'root' })
export class NavigationIdService {
  private readonly router = inject(Router);

  readonly routesId: Readonly<Record<number, string>> = {
    0: ROTA_ELEGIBILIDADE,
    ...Object.fromEntries(TELAS_GUIA.map((t) => [t.id, t.rota])),
  };

  /** The path of a guide-screen id (number or its text "0" to "5"); null for any other value. */
  getRouterById(id: unknown): string | null {
    const texto = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
    return Object.hasOwn(this.routesId, texto) ? this.routesId[texto as unknown as number] : null;
  }

  /** Opens the screen of `id` with the query parameter `id`, plus `name` and `cpf` when given; other ids do nothing. */
  navigateToPageId(id: unknown, name?: string | null, cpf?: string | null): Promise<boolean> {
    const rota = this.getRouterById(id);
    if (!rota) return Promise.resolve(false);
    const queryParams: Record<string, string> = { id: String(id) };
    if (name) queryParams['name'] = name;
    if (cpf) queryParams['cpf'] = cpf;
    return this.router.navigate([rota], { queryParams });
  }
}
