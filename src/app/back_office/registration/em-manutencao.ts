import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';

/** A registration page that shows only the maintenance block; its button goes back to "/home". */
@Directive()
export abstract class PaginaEmManutencao {
  private readonly router = inject(Router);

  goBack(): void {
    void this.router.navigateByUrl('/home');
  }
}
