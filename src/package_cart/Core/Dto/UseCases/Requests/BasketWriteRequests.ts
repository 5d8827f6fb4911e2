/** Adds a line to the server's basket; `Quantity` is the new total. */
export interface AddToCartRequestDtoUseCase {
  ShopId?: string | null;
  SchemaId?: string | null;
  Quantity: number;
}

/** Sets a line's total; a note goes only when set and not empty. */
export interface UpdateCartRequestDtoUseCase {
  ShopId?: string | null;
  SchemaId?: string | null;
  Quantity?: number | null;
  Description?: string | null;
  IsDescriptionChanged: boolean;
}

export interface RemoveFromCartRequestDtoUseCase {
  ShopId?: string | null;
  SchemaId?: string | null;
}

/** The update body: four keys, or five with a note. */
export function updateCartBody(r: UpdateCartRequestDtoUseCase): Record<string, unknown> {
  const body: Record<string, unknown> = { ShopId: r.ShopId ?? null, SchemaId: r.SchemaId ?? null, Quantity: r.Quantity ?? null };
  if (r.Description != null && r.Description !== '') body.Description = r.Description;
  body.IsDescriptionChanged = r.IsDescriptionChanged;
  return body;
}

/** Update requests are equal over shop, line, quantity and note (not the flag). */
export function sameUpdate(a: UpdateCartRequestDtoUseCase, b: UpdateCartRequestDtoUseCase): boolean {
  return (
    (a.ShopId ?? null) === (b.ShopId ?? null) &&
    (a.SchemaId ?? null) === (b.SchemaId ?? null) &&
    (a.Quantity ?? null) === (b.Quantity ?? null) &&
    (a.Description ?? null) === (b.Description ?? null)
  );
}
