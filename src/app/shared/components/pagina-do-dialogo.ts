/**
 * Host bindings of a component that is the whole body of an inline `ion-modal` (its header, content
 * and footer): the component is the modal's page, as Ionic makes the component of a dialog a
 * controller opens. Placed in the modal as a plain block, it would have no height and its content
 * area would collapse under its header, leaving the sheet empty.
 *
 *     @Component({ selector: 'app-x', host: PAGINA_DO_DIALOGO, ... })
 */
export const PAGINA_DO_DIALOGO = { class: 'ion-page' } as const;
