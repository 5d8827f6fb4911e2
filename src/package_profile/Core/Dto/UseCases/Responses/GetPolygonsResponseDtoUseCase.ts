/*
 * Defines the service zones in three levels, built from the inside out: vertex, zone, reply. A bad
 * value deep inside is reported with its full path, such as Polygons.0.Polygon.0.Longitude.
 */
import { z } from 'zod/mini';
import { defineRecord, label, list, real } from '@/package_base/Core/Dto/Record';

/** One vertex of a service zone. */
export const PolygonOfDataOfGetPolygonsResponseDtoUseCase = defineRecord('PolygonOfDataOfGetPolygonsResponseDtoUseCase', {
  Latitude: real(),
  Longitude: real(),
});
export type PolygonOfDataOfGetPolygonsResponseDtoUseCase = z.infer<typeof PolygonOfDataOfGetPolygonsResponseDtoUseCase>;

/** One service zone: its ring in the server's order. */
export const DataOfGetPolygonsResponseDtoUseCase = defineRecord('DataOfGetPolygonsResponseDtoUseCase', {
  Polygon: list(PolygonOfDataOfGetPolygonsResponseDtoUseCase),
  ZoneName: label(),
});
export type DataOfGetPolygonsResponseDtoUseCase = z.infer<typeof DataOfGetPolygonsResponseDtoUseCase>;

/**
 * `Polygons` holds zones, while a zone's own `Polygon` holds the vertices.
 */
export const GetPolygonsResponseDtoUseCase = defineRecord('GetPolygonsResponseDtoUseCase', {
  Polygons: list(DataOfGetPolygonsResponseDtoUseCase),
});
export type GetPolygonsResponseDtoUseCase = z.infer<typeof GetPolygonsResponseDtoUseCase>;
