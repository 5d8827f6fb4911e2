/** The update check's question: which package the newest version is asked for. */
export interface ApplicationUpdateRequestDtoUseCase {
  Package: string;
}
