import { Equatable } from '../../core/bloc';

export abstract class HomeState extends Equatable {}

export class HomeInitial extends HomeState {}
