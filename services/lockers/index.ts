export { lockersModule } from './lockers-module';
