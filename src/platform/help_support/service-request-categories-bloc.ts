import { Bloc } from '../core/bloc/bloc';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import type { Category } from '../core_api/models/category';
import type { ServiceRequestApi } from '../core_api/services/service-request-api';
import type { BuildingContextService } from '../core_app/shared/building-context-service';

/** The service-request categories that can be chosen in the current building. */
export class ServiceRequestCategoriesBloc extends Bloc {
  private categoriesOperation: DeferredOperation<void, readonly Category[]> | null = null;

  constructor(
    readonly serviceRequestApi: ServiceRequestApi,
    readonly buildingContextService: BuildingContextService,
  ) {
    super();
  }

  /** Each run asks for the categories of the building current at that moment. */
  get categories(): DeferredOperation<void, readonly Category[]> {
    this.categoriesOperation ??= DeferredOperation.future<void, readonly Category[]>(
      this,
      async () =>
        this.serviceRequestApi.searchCategories(this.buildingContextService.requireCurrentBuilding().id),
      { inputType: 'void', outputType: 'BuiltList<Category>' },
    );
    return this.categoriesOperation;
  }
}
