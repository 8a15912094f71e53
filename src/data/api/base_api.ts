import { type ApiService } from '@/core/network/api_service';

/** Every REST client talks to the back end through the one HTTP service it was made with. */
export abstract class BaseApi {
  constructor(protected readonly apiService: ApiService) {}
}
