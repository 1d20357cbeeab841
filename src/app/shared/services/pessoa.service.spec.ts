/*
 * Checks that whoever subscribes to the person holder at once receives a record whose six lists
 * are empty arrays, not undefined.
 */
import { firstValueFrom } from 'rxjs';
import { PessoaService } from './pessoa.service';

describe('PessoaService', () => {
  it('hands every new subscriber an empty person with the six lists present', async () => {
    const pessoa = await firstValueFrom(new PessoaService().objPessoa$);
    expect({ ...pessoa }).toEqual({
      lstcategoria: [],
      lstcontato: [],
      lstemail: [],
      lstenderecopessoa: [],
      lsttelefone: [],
      lstcc: [],
    });
  });
});
