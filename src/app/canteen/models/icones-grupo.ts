// The icons that product groups may name (`iconeapp`): a name outside this set shows no icon.
import { addIcons } from 'ionicons';
import {
  beerOutline,
  cafeOutline,
  fastFoodOutline,
  fishOutline,
  iceCreamOutline,
  leafOutline,
  nutritionOutline,
  pizzaOutline,
  restaurantOutline,
  wineOutline,
} from 'ionicons/icons';

const ICONES_GRUPO: Record<string, string> = {
  'beer-outline': beerOutline,
  'cafe-outline': cafeOutline,
  'fast-food-outline': fastFoodOutline,
  'fish-outline': fishOutline,
  'ice-cream-outline': iceCreamOutline,
  'leaf-outline': leafOutline,
  'nutrition-outline': nutritionOutline,
  'pizza-outline': pizzaOutline,
  'restaurant-outline': restaurantOutline,
  'wine-outline': wineOutline,
};

/** Registers the group icons (once per component that shows them). */
export function registrarIconesGrupo(): void {
  addIcons(ICONES_GRUPO);
}

/** The icon a group names, or null when it names none the app knows. */
export function iconeDoGrupo(nome: string | null | undefined): string | null {
  return nome && Object.hasOwn(ICONES_GRUPO, nome) ? nome : null;
}
