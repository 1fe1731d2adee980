import type { Failure } from '../../../common_code/core/error/failures/failure';

export abstract class ArticleState {}
export class ArticleInitial extends ArticleState {}
export class ArticleLoading extends ArticleState {}
/** The car park's door code (a base64 image drawn by the backend) and the car park's name. */
export class ArticleActiveDatamatrixObtained extends ArticleState {
  constructor(
    readonly code: string,
    readonly parkingName: string,
  ) {
    super();
  }
}
export class ArticleFailure extends ArticleState {
  constructor(readonly failure: Failure) {
    super();
  }
}
