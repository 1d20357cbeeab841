/*
 * Draws a centred card whose background, logo or title come from the look its parent passes in,
 * and projects the parent's own content below them. The look is a required signal input, so the
 * template and the computed logo width follow whenever the parent sets another one. An empty logo
 * path switches the card to the title heading.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { larguraDoLogo, VisualOrganizacao } from './organizacao';

/**
 * The `.logo` style repeats this height as 72px, so the two must change together.
 */
const ALTURA_LOGO = 72;

/** The centred card of the login and password pages in the organisation's look. */
@Component({
  selector: 'app-cartao-organizacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cartao" [style.background-color]="visual().cardColor">
      @if (visual().logoPath) {
        <img
          class="logo"
          [src]="visual().logoPath"
          alt="Logo"
          [attr.width]="larguraLogo()"
          [attr.height]="alturaLogo"
          fetchpriority="high"
        />
      } @else {
        <h1 class="titulo">{{ visual().titulo }}</h1>
      }
      <ng-content />
    </div>
  `,
  styles: `
    :host { display: flex; min-height: 100%; align-items: center; justify-content: center; padding: 16px; box-sizing: border-box; }
    .cartao {
      width: 100%; max-width: 400px; border-radius: 12px; padding: 24px 20px; color: #fff;
      box-shadow: 0 6px 24px rgba(0, 0, 0, 0.25); box-sizing: border-box;
      --color: #fff; --placeholder-color: rgba(255, 255, 255, 0.75); --highlight-color-focused: #fff;
    }
    .logo { display: block; margin: 0 auto 20px; height: 72px; width: auto; max-width: 100%; object-fit: contain; }
    .titulo { margin: 0 0 16px; text-align: center; font-size: 2.2rem; font-weight: 700; color: #fff; min-height: 1.2em; }
  `,
})
export class CartaoOrganizacaoComponent {
  readonly visual = input.required<VisualOrganizacao>();
  readonly alturaLogo = ALTURA_LOGO;
  /**
   * A 327 × 128 file gives 184 here. For a file of unknown size the result is null, and Angular
   * then leaves the width attribute off.
   */
  readonly larguraLogo = computed(() => larguraDoLogo(this.visual().logoPath, ALTURA_LOGO));
}
