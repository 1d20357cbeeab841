import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { rotasEmManutencao } from '../../../manutencao.page';

@NgModule({ imports: [RouterModule.forChild(rotasEmManutencao(''))] })
export class ProtocoloListaPageModule {}
