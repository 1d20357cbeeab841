/*
 * Checks that iconeMenu returns a name only when ICONES_MENU registers it and otherwise the given
 * fallback, inherited object keys included, and that the registered pictures are inline SVG data.
 */
import { ICONES_MENU, iconeMenu } from './icones-menu';

describe('side menu icons', () => {
  it.each<[string, string | null | undefined, string]>([
    ['an icon the menu registers', 'clipboard-outline', 'clipboard-outline'],
    ['another the menu data names', 'briefcase-outline', 'briefcase-outline'],
    ['a name nothing registers falls back', 'painel-legado', 'folder-outline'],
    ["a name of the record's own prototype falls back", 'constructor', 'folder-outline'],
    ['a blank name falls back', '', 'folder-outline'],
    ['no name falls back', undefined, 'folder-outline'],
  ])('%s', (_caso, nome, esperado) => {
    expect(iconeMenu(nome, 'folder-outline')).toBe(esperado);
  });

  it('registers a picture under every name it lets through', () => {
    for (const [nome, svg] of Object.entries(ICONES_MENU)) {
      // The name is compared along with the picture so that a failure tells which icon is wrong.
      expect([nome, svg]).toEqual([nome, expect.stringMatching(/^data:image\/svg\+xml/)]);
    }
  });
});
