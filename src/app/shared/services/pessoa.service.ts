import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { Pessoa } from '../models';

/** Holds the current person for the pages that read it; starts with a new, empty record. */
@Injectable({ providedIn: 'root' })
export class PessoaService {
  readonly objPessoa$ = new BehaviorSubject<Pessoa>(new Pessoa());
}
