import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The eye at the end of a password field: shows or hides the password. */
@Component({
  selector: 'app-olho-senha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="olho" [attr.aria-label]="visivel() ? 'Ocultar senha' : 'Mostrar senha'" (click)="alternar.emit()">
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z" />
        <circle cx="12" cy="12" r="3" />
        @if (visivel()) {
          <path d="M4 4l16 16" />
        }
      </svg>
    </button>
  `,
  styles: `
    .olho { display: flex; padding: 4px; border: 0; background: none; color: inherit; cursor: pointer; }
    svg { width: 24px; height: 24px; fill: none; stroke: currentColor; stroke-width: 1.6; stroke-linecap: round; stroke-linejoin: round; }
  `,
})
export class OlhoSenhaComponent {
  readonly visivel = input(false);
  readonly alternar = output<void>();
}
